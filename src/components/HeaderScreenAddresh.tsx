import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { LANE, formatAddress, shortAddress } from '@/data/addresses';
import { useAccentMark, useLayout, useReadableAccent, spacing } from '@/theme';

import { Glyph } from './Glyph';

const LANE_SHORT = shortAddress(LANE);
// The name carries the whole address the shown text cuts short; it starts with the shown words
// ("Home 1526 Larimer") so a voice command for what is on screen still finds it.
const NAME = `Home, ${formatAddress(LANE)}`;

export type HeaderScreenAddreshProps = {
  /**
   * Where this block stands. The Home header holds the address between the menu and the icons on
   * its right, each at its own size; a narrow window (a phone zoomed to 200 %) shows it at the top
   * of the Home page instead, where it has the window's width. A block draws only in the place
   * the window gives it; without a place it always draws.
   */
  place?: 'header' | 'page';
};

/** The delivery-address block at the left of the Home header; it leads to the address editor. */
export function HeaderScreenAddresh({ place }: HeaderScreenAddreshProps) {
  const { narrowWindow } = useLayout();
  if (place !== undefined && (place === 'page') !== narrowWindow) return null;
  return <AddressBlock />;
}

function AddressBlock() {
  const accent = useReadableAccent();
  const mark = useAccentMark('color');
  const { navigate } = useAppNavigation();
  const tint = accent !== undefined ? { color: accent } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NAME}
      onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
      style={styles.row}
    >
      <Glyph {...mark} family="Feather" name="home" size={25} color={accent} />
      {/* One text of two lines: the line break is what keeps "Home" and the address apart as
          words when the shown text is read as a whole. */}
      <Text style={styles.lines}>
        <Text {...mark} style={[styles.title, tint]}>
          Home
        </Text>
        {'\n'}
        <Text {...mark} style={[styles.address, tint]}>
          {LANE_SHORT}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginLeft: spacing.m, flexDirection: 'row', alignItems: 'center' },
  // The size of the shorter line, so the break adds no height of its own.
  lines: { marginLeft: 5, fontSize: 12 },
  title: { fontSize: 15 },
  address: { fontSize: 12 },
});
