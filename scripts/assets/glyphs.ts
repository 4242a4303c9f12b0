/*
 * Cuts the icon fonts down to the glyphs the source names. The names come from a scan of the
 * source tree, and glyphSubset looks up their code points to build the table. From that table
 * glyphFiles makes both the JSON and the text each font is subset with, so the two agree. Nothing
 * is written to disk here: the caller gets paths and bytes.
 */
import { readFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { GLYPH_FAMILIES, type GlyphFamily } from '../../src/theme/glyphs';
import {
  fontAwesome5Styles,
  fullGlyphMap,
  iconFontFile,
  namedGlyphs,
  type GlyphMap,
} from './glyphNames';

/** The glyph table that ships: the named glyphs of each family, and which FontAwesome 5 styles draw each. */
export type GlyphSubset = {
  maps: Record<GlyphFamily, GlyphMap>;
  /**
   * One glyph may be listed under several styles; every name here is also a key of the
   * FontAwesome5 map.
   */
  fontAwesome5Styles: { regular: string[]; solid: string[]; brands: string[] };
};

/** The font file each family draws from, and the file of its subset under src/image/glyphs. */
const FONT_FILES: Record<Exclude<GlyphFamily, 'FontAwesome5'>, string> = {
  Feather: 'Feather.ttf',
  AntDesign: 'AntDesign.ttf',
  FontAwesome: 'FontAwesome.ttf',
  EvilIcons: 'EvilIcons.ttf',
  MaterialIcons: 'MaterialIcons.ttf',
  MaterialCommunityIcons: 'MaterialCommunityIcons.ttf',
  Ionicons: 'Ionicons.ttf',
  Entypo: 'Entypo.ttf',
  Fontisto: 'Fontisto.ttf',
  Octicons: 'Octicons.ttf',
};
const FONT_AWESOME_5_FILES = {
  regular: 'FontAwesome5_Regular.ttf',
  solid: 'FontAwesome5_Solid.ttf',
  brands: 'FontAwesome5_Brands.ttf',
} as const;

export const GLYPH_TABLE_FILE = 'src/image/glyphs/glyphSubset.json';

export function glyphSubset(srcDir: string): GlyphSubset {
  const named = namedGlyphs(srcDir);
  const maps = {} as Record<GlyphFamily, GlyphMap>;
  for (const family of GLYPH_FAMILIES) {
    const full = fullGlyphMap(family);
    // The names arrive already checked against this same full map, so the fallback to 0 only
    // satisfies the type checker.
    maps[family] = Object.fromEntries(named[family].map((name) => [name, full[name] ?? 0]));
  }
  const styles = fontAwesome5Styles();
  // A style missing from the metadata gives an empty list. The maps must be filled before this
  // runs, because it filters by them.
  const pick = (style: string) =>
    (styles[style] ?? []).filter((name) => name in maps.FontAwesome5).sort();
  return {
    maps,
    fontAwesome5Styles: { regular: pick('regular'), solid: pick('solid'), brands: pick('brands') },
  };
}

/**
 * A code point above 0xFFFF needs fromCodePoint, since fromCharCode would cut it to 16 bits.
 */
const textOf = (map: GlyphMap, names: string[]) =>
  names.map((name) => String.fromCodePoint(map[name] ?? 0)).join('');

/** The glyph table and one subset font file per font, as paths under the root and their bytes. */
export async function glyphFiles(
  srcDir: string,
): Promise<{ file: string; bytes: Buffer | string }[]> {
  const subset = glyphSubset(srcDir);
  const files: { file: string; bytes: Buffer | string }[] = [
    { file: GLYPH_TABLE_FILE, bytes: `${JSON.stringify(subset, null, 1)}\n` },
  ];
  const subsetOf = async (source: string, text: string) =>
    subsetFont(readFileSync(iconFontFile(source)), text, { targetFormat: 'truetype' });
  // FontAwesome5 is left out of this table because its one map is spread over three font files,
  // handled below.
  for (const [family, file] of Object.entries(FONT_FILES) as [GlyphFamily, string][]) {
    const map = subset.maps[family];
    files.push({
      file: `src/image/glyphs/${file}`,
      bytes: await subsetOf(file, textOf(map, Object.keys(map))),
    });
  }
  for (const [style, file] of Object.entries(FONT_AWESOME_5_FILES) as [
    keyof typeof FONT_AWESOME_5_FILES,
    string,
  ][]) {
    // A name drawn in both regular and solid goes into both subset fonts, under the same code
    // point.
    const text = textOf(subset.maps.FontAwesome5, subset.fontAwesome5Styles[style]);
    files.push({ file: `src/image/glyphs/${file}`, bytes: await subsetOf(file, text) });
  }
  return files;
}
