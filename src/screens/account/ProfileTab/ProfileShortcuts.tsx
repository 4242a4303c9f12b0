/*
 * Turns two fixed lists into buttons: PROFILE_TILES becomes a row of square tiles and PROFILE_MENU
 * a stack of full-width rows below it. Both kinds navigate to the route held in their own record,
 * under `route` for a tile and `url` for a menu row, so adding or redirecting an entry is a change
 * to the data alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { AccentGlyph } from '@/components/AccentGlyph';
import { AccentText } from '@/components/AccentText';
import { useAppNavigation } from '@/navigation/navigation';
import { ColorTheme, Fonts, radii, spacing } from '@/theme';

import { PROFILE_MENU, PROFILE_TILES } from './profileContent';

/** The four square tiles, then the rows of the profile menu; each opens its screen. */
export function ProfileShortcuts() {
  const { navigate } = useAppNavigation();
  // The fragment adds no box of its own, so the tile row and the menu rows are laid out directly
  // by whatever container the parent puts them in.
  return (
    <>
      <View style={styles.tiles}>
        {PROFILE_TILES.map((tile) => (
          <Tappable
            key={tile.label}
            accessibilityRole="button"
            onPress={() => navigate(tile.route)}
            style={styles.tile}
          >
            <AccentGlyph {...tile.icon} size={20} />
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Tappable>
        ))}
      </View>

      {PROFILE_MENU.map((record) => (
        <Tappable
          key={record.id}
          accessibilityRole="button"
          accessibilityLabel={record.title}
          onPress={() => navigate(record.url)}
          style={styles.menuRow}
        >
          <AccentText style={styles.menuTitle}>{record.title}</AccentText>
          <AccentGlyph {...record.seticonview} size={20} />
        </Tappable>
      ))}
    </>
  );
}

/**
 * Four tiles at 22% take 88% of the row, and `space-between` shares the remaining 12% as three
 * gaps of 4%. A fifth tile would need 110%, so the width has to change with the number of tiles.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xl },
  tile: {
    width: '22%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.box,
    backgroundColor: ColorTheme.LighColorFour,
  },
  tileLabel: {
    marginTop: spacing.s,
    fontSize: 9,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  menuRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginBottom: 12,
    borderRadius: radii.large,
    backgroundColor: ColorTheme.LighColorFour,
  },
  menuTitle: { fontSize: 18, fontFamily: Fonts.Poppins_Bold },
});
