/*
 * Checks that a glyph's name ends up as the right character in the right font face, and that names
 * coming from data are translated or turned down. Expected characters come from the icon package's
 * own glyph maps, not from the app's subset, so a subset that disagrees with the package fails
 * here. Lookups include hidden elements because Glyph marks its icon aria-hidden.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import Ionicons from '@expo/vector-icons/Ionicons';

import { act, render, screen } from '@testing-library/react-native';

import { OLDER_GLYPH_NAMES, type GlyphSpec } from '@/theme/glyphs';

import { Glyph, toGlyphSpec } from './Glyph';

/**
 * A name missing from the map gives undefined and throws here, so the test stops with a clear
 * message instead of searching for a wrong character.
 */
function character(codePoint: number | string | undefined): string {
  if (typeof codePoint !== 'number') throw new Error('not a glyph of the font');
  return String.fromCodePoint(codePoint);
}

/**
 * A family that gains older names needs its map here as well; without it the lookup yields
 * undefined and character() throws.
 */
const glyphMaps: Record<string, Record<string, number | string>> = {
  AntDesign: AntDesign.glyphMap,
  Ionicons: Ionicons.glyphMap,
};

/**
 * Flattens the nested table to one row per older name: a family with two older names gives two
 * rows, each its own test case.
 */
const olderNames = Object.entries(OLDER_GLYPH_NAMES).flatMap(([family, names]) =>
  Object.entries(names).map(([older, current]) => ({ family, older, current })),
);

async function drawn(spec: GlyphSpec) {
  render(<Glyph {...spec} size={20} color="#123456" />);
  // The icon draws its character once its font reports loaded.
  await act(async () => {});
}

describe('Glyph', () => {
  it.each(olderNames)(
    '$family "$older" draws the glyph now named "$current"',
    async ({ family, older, current }) => {
      await drawn({ family, name: older } as GlyphSpec);
      const expected = character(glyphMaps[family]?.[current]);
      expect(screen.getByText(expected, { includeHiddenElements: true })).toHaveStyle({
        color: '#123456',
        fontSize: 20,
      });
    },
  );

  it('draws a current name as given', async () => {
    await drawn({ family: 'AntDesign', name: 'setting' });
    expect(
      screen.getByText(character(AntDesign.glyphMap.setting), { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // This name has both a regular and a solid drawing with the same character, so only the font
  // face tells the two cases apart.
  it.each([
    { solid: undefined, face: 'FontAwesome5Free-Regular' },
    { solid: true, face: 'FontAwesome5Free-Solid' },
  ])('a FontAwesome 5 glyph with solid $solid draws in $face', async ({ solid, face }) => {
    await drawn({ family: 'FontAwesome5', name: 'question-circle', solid });
    const glyph = screen.getByText(character(fontAwesome5Glyphs['question-circle']), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ fontFamily: face });
  });
});

describe('toGlyphSpec', () => {
  // "toString" exists on every plain object through its prototype; it must still give undefined,
  // which holds only while toGlyphSpec checks own properties.
  it.each([
    [
      { family: 'AntDesign', name: 'shoppingcart' },
      { family: 'AntDesign', name: 'shopping-cart' },
    ],
    [
      { family: 'Ionicons', name: 'md-home-outline' },
      { family: 'Ionicons', name: 'home-outline' },
    ],
    [
      { family: 'FontAwesome5', name: 'hands-helping' },
      { family: 'FontAwesome5', name: 'hands-helping' },
    ],
    [
      { family: 'Feather', name: 'home' },
      { family: 'Feather', name: 'home' },
    ],
    [{ family: 'AntDesign', name: 'no-such-glyph' }, undefined],
    [{ family: 'AntDesign', name: 'toString' }, undefined],
    [{ family: 'Zocial', name: 'email' }, undefined],
    [{ family: 'Feather', name: '' }, undefined],
  ])('%p → %p', (glyph, expected) => {
    expect(toGlyphSpec(glyph)).toEqual(expected);
  });
});
