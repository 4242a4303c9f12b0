/*
 * Checks the bundled glyph subset against a scan of the source for the glyphs it names. The scan
 * of the app's source runs once as the file loads, and its result is what the subset must cover at
 * the full font's code points. A second scan, of a small fixture, shows which ways of naming a
 * glyph count and which strings are left alone. The last tests cover the FontAwesome 5 style lists
 * and the size of the subset.
 */
import { join } from 'node:path';

import { fullGlyphMap, namedGlyphs } from '../../../scripts/assets/glyphNames';
import { GLYPH_FAMILIES } from '../../theme/glyphs';
import { glyphSubset } from '.';

const named = namedGlyphs(join(__dirname, '../..'));
const everyNamed = GLYPH_FAMILIES.flatMap((family) =>
  named[family].map((name) => ({ family, name })),
);

describe('the bundled glyph subset', () => {
  it('holds every glyph that the source names, at the code point of the full font', () => {
    // A name absent from the subset reads as undefined, so it is reported just like one stored
    // with a different code point.
    const missing = everyNamed
      .filter(({ family, name }) => glyphSubset.maps[family]?.[name] !== fullGlyphMap(family)[name])
      .map(({ family, name }) => `${family} "${name}"`);
    if (missing.length) {
      throw new Error(
        `named in the source but not in the bundled glyphs: ${missing.join(', ')}.\n` +
          'Run `npm run assets` and commit the result.',
      );
    }
  });

  it.each([
    ['a tag', 'Feather', 'chevrons-right'],
    ['a record', 'Feather', 'log-out'],
    ['an older name, by the name it stands for', 'AntDesign', 'shopping-cart'],
    ['a computed name, by its type', 'Ionicons', 'eye-off'],
    ['a component that passes the glyph on, with a computed name', 'FontAwesome', 'bookmark-o'],
    ['a FontAwesome 5 glyph with its solid style', 'FontAwesome5', 'hands-helping'],
  ])('finds the glyphs named in %s (%s "%s")', (_how, family, name) => {
    expect(named[family as (typeof GLYPH_FAMILIES)[number]]).toContain(name);
  });

  // A small source of its own: glyphs named through a typed prop, a computed name and a plain
  // string, beside texts that equal glyph names of several families.
  const sample = namedGlyphs(join(__dirname, '../../../test/fixtures/glyphScan'));
  it.each([
    ['a literal passed to a prop typed as glyph names', 'Ionicons', 'rocket', true],
    ['a computed name, each of its values', 'Feather', 'sun', true],
    ['a computed name, each of its values', 'Feather', 'moon', true],
    ['a plain string asserted to be a glyph name, by every literal', 'Octicons', 'zap', true],
    ['a text in a list, not a glyph', 'Feather', 'layout', false],
    ['a text in a list, not a glyph', 'AntDesign', 'drag', false],
    ['a text in a list, not a glyph', 'Ionicons', 'resize', false],
    ['a typeof test, not a glyph', 'MaterialCommunityIcons', 'function', false],
    ["another family's computed name", 'Ionicons', 'moon', false],
  ])('in a sample source, %s: %s "%s" is named: %s', (_how, family, name, named) => {
    // The fourth column is the expected answer, so one table covers both the names to find and the
    // lookalike texts to ignore.
    expect(sample[family as (typeof GLYPH_FAMILIES)[number]].includes(name)).toBe(named);
  });

  it('keeps the FontAwesome 5 styles of each glyph', () => {
    const { regular, solid } = glyphSubset.fontAwesome5Styles;
    expect({
      regular: regular.includes('question-circle'),
      solid: solid.includes('question-circle'),
    }).toEqual({ regular: true, solid: true });
    // Font Awesome 5 Free draws this glyph in its solid style only, so finding it here would mean
    // the style lists had been mixed.
    expect(regular).not.toContain('hands-helping');
  });

  it('ships a small part of the full glyph maps', () => {
    const bundled = Object.values(glyphSubset.maps).reduce(
      (n, map) => n + Object.keys(map).length,
      0,
    );
    const full = GLYPH_FAMILIES.reduce(
      (n, family) => n + Object.keys(fullGlyphMap(family)).length,
      0,
    );
    // The limit is a twentieth of the full count: if the full maps held 10,000 names, the subset
    // would have to stay under 500.
    expect(bundled).toBeLessThan(full / 20);
  });
});
