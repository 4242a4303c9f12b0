/*
 * Draws the heading row of an order from a title and an optional element for the right end. The
 * number beside the bag comes from the CART_LINES constant and not from a prop, so a caller cannot
 * pass its own count.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { spokenAs } from '@/components/spokenAs';
import { CART_LINES } from '@/data/cartLines';
import { ColorTheme, Fonts, scaledStyles, useScaledStyles } from '@/theme';

export type PurchaseTitleRowProps = {
  title: string;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
};

/** The heading of an order: its title, a bag and the number of lines in it. */
export function PurchaseTitleRow({ title, right }: PurchaseTitleRowProps) {
  const styles = useScaledStyles(makeStyles);
  // The eye gets the bare number and a screen reader the phrase: three lines would draw "3" and be
  // spoken as "3 items". The props and the children belong together on one Text.
  const count = spokenAs(`${CART_LINES.length} items`, String(CART_LINES.length));
  return (
    <View style={styles.row}>
      {/* Under the screen's own title in the header. */}
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.count}>
        <Glyph family="Feather" name="shopping-bag" size={20} color={ColorTheme.Color050505} />
        <Text {...count.props} style={styles.countText}>
          {count.children}
        </Text>
      </View>
      <View style={styles.spacer} />
      {right}
    </View>
  );
}

/**
 * The empty spacer takes the width left over, which pushes `right` to the far end.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SW(20),
    paddingVertical: SH(14),
  },
  title: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(20),
    fontWeight: '600',
    color: ColorTheme.Color050505,
  },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: SW(12) },
  countText: {
    marginLeft: SW(4),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    color: ColorTheme.Color050505,
  },
  spacer: { flex: 1 },
}));
