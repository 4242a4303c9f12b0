/**
 * Finds every icon glyph the app names, by reading its source: the glyph subset that ships is
 * made from this list, and a test checks the subset against it.
 *
 * A glyph is named
 * - in a tag, `<Glyph family="Feather" name="home" … />` or any component tag with these two
 *   attributes (attributes in any order);
 * - in a record, `{ family: 'AntDesign', name: 'heart', … }` (data, tab tables, constants);
 * - in the table of older names in `src/theme/glyphs.ts` (the names they stand for).
 * A family whose glyph name is computed somewhere (`<Glyph family="EvilIcons" name={iconname}>`,
 * a record with a non-literal name, or a prop typed `GlyphName<'Ionicons'>`) gets every string
 * literal of the source that is one of its glyph names: more than it needs, never less.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPH_FAMILIES, OLDER_GLYPH_NAMES, type GlyphFamily } from '../../src/theme/glyphs';

const packageDir = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The glyph map file of each family in the icon package. */
const MAP_FILES: Record<GlyphFamily, string> = {
  Feather: 'Feather.json',
  AntDesign: 'AntDesign.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
  EvilIcons: 'EvilIcons.json',
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  Ionicons: 'Ionicons.json',
  Entypo: 'Entypo.json',
  Fontisto: 'Fontisto.json',
  Octicons: 'Octicons.json',
};

export type GlyphMap = Record<string, number>;

/** The whole glyph map of a family as the icon package ships it. */
export function fullGlyphMap(family: GlyphFamily): GlyphMap {
  const raw = JSON.parse(
    readFileSync(join(packageDir, 'glyphmaps', MAP_FILES[family]), 'utf8'),
  ) as Record<string, number | string>;
  return Object.fromEntries(Object.entries(raw).map(([name, code]) => [name, Number(code)]));
}

/** Which FontAwesome 5 styles draw each glyph: regular, solid, brands. */
export function fontAwesome5Styles(): Record<string, string[]> {
  return JSON.parse(
    readFileSync(join(packageDir, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8'),
  ) as Record<string, string[]>;
}

export const iconFontFile = (file: string) => join(packageDir, 'Fonts', file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const FAMILY = `(${GLYPH_FAMILIES.join('|')})`;
const QUOTED = `(?:'([^']*)'|"([^"]*)")`;

/** Glyph names found in the source below `srcDir`, by family, sorted. */
export function namedGlyphs(srcDir: string): Record<GlyphFamily, string[]> {
  const found = new Map<GlyphFamily, Set<string>>(
    GLYPH_FAMILIES.map((family) => [family, new Set()]),
  );
  const computed = new Set<GlyphFamily>();
  const literals = new Set<string>();
  const add = (family: string, name: string) => found.get(family as GlyphFamily)?.add(name);

  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g))
      literals.add(match[1] ?? match[2] ?? '');

    // <Glyph … family="F" … name=… /> or any component that passes them on (<AccentGlyph …>):
    // the tag's text up to its end.
    for (const tag of text.matchAll(/<[A-Z][\w.]*\b([^>]*?)\/?>/gs)) {
      const attributes = tag[1] ?? '';
      const family = new RegExp(`\\bfamily=(?:"${FAMILY}"|\\{'${FAMILY}'\\})`).exec(attributes);
      if (!family) continue;
      const familyName = family[1] ?? family[2] ?? '';
      const name = new RegExp(`\\bname=(?:${QUOTED}|\\{${QUOTED}\\})`).exec(attributes);
      if (name) add(familyName, name[1] ?? name[2] ?? name[3] ?? name[4] ?? '');
      else if (/\bname=\{/.test(attributes)) computed.add(familyName as GlyphFamily);
    }

    // { family: 'F', name: 'N' } in either order, within one pair of braces.
    for (const record of text.matchAll(/\{[^{}]*\}/gs)) {
      const body = record[0];
      const family = new RegExp(`\\bfamily:\\s*'${FAMILY}'`).exec(body);
      if (!family?.[1]) continue;
      const name = new RegExp(`\\bname:\\s*${QUOTED}`).exec(body);
      if (name) add(family[1], name[1] ?? name[2] ?? '');
      else if (/\bname\b/.test(body)) computed.add(family[1] as GlyphFamily);
    }

    for (const typed of text.matchAll(new RegExp(`GlyphName<'${FAMILY}'>`, 'g'))) {
      computed.add(typed[1] as GlyphFamily);
    }
  }

  const result = {} as Record<GlyphFamily, string[]>;
  for (const family of GLYPH_FAMILIES) {
    const map = fullGlyphMap(family);
    const names = found.get(family) ?? new Set<string>();
    if (computed.has(family))
      for (const literal of literals) if (Object.hasOwn(map, literal)) names.add(literal);
    const older: Readonly<Record<string, string>> =
      (OLDER_GLYPH_NAMES as Partial<Record<GlyphFamily, Record<string, string>>>)[family] ?? {};
    for (const current of Object.values(older)) names.add(current);
    const current = [...names].map((name) => older[name] ?? name);
    // A name the font does not have draws nothing whatever the subset holds; it is left out.
    result[family] = [...new Set(current)].filter((name) => Object.hasOwn(map, name)).sort();
  }
  return result;
}
