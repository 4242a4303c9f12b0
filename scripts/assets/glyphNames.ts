/**
 * Finds every icon glyph the app names, by reading its source: the glyph subset that ships is
 * made from this list, and a test checks the subset against it.
 *
 * A glyph is named
 * - in a tag, `<Glyph family="Feather" name="home" … />` or any component tag with these two
 *   attributes (attributes in any order);
 * - in a record, `{ family: 'AntDesign', name: 'heart', … }` (data, tab tables, constants);
 * - in the table of older names in `src/theme/glyphs.ts` (the names they stand for);
 * - wherever the compiler types a value as a family's glyph name: a name computed in a tag
 *   (`name={heart ? 'heart' : 'heart-o'}`), a prop typed `GlyphName<'EvilIcons'>` and the
 *   literals its callers pass, a state or a field of that type. Each such value gives the names
 *   its own type holds; one typed as the whole family's names gives none itself (its names are
 *   found where they were written), and one typed as any string gives every literal of the source
 *   that is a glyph name of that family: more than it needs, never less.
 * A text that merely equals a glyph name ('layout', 'drag', `typeof x === 'function'`) names
 * nothing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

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

/** The project's compiler settings, so the source's `@/` imports resolve as they do in the app. */
function compilerOptions(root: string): ts.CompilerOptions {
  const file = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(file, (path) => ts.sys.readFile(path));
  if (config.error)
    throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  return {
    ...ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(file)).options,
    noEmit: true,
  };
}

/** The string literals a type holds, and whether it also takes any string. */
function literalsOf(type: ts.Type): { values: string[]; anyString: boolean } {
  const values: string[] = [];
  let anyString = false;
  for (const part of type.isUnion() ? type.types : [type]) {
    if (part.isStringLiteral()) values.push(part.value);
    else if (part.flags & ts.TypeFlags.String) anyString = true;
  }
  return { values, anyString };
}

/**
 * The family written beside a value, where a wrapper's props lose which family goes with which
 * name: `family="F"` on the same tag, or `family: 'F'` in the same record.
 */
function familyBeside(node: ts.Node): GlyphFamily | undefined {
  const literal = (value: ts.Node | undefined) => {
    if (value && ts.isJsxExpression(value)) value = value.expression;
    return value &&
      ts.isStringLiteral(value) &&
      (GLYPH_FAMILIES as readonly string[]).includes(value.text)
      ? (value.text as GlyphFamily)
      : undefined;
  };
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isJsxAttributes(at)) {
      for (const attribute of at.properties) {
        if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'family')
          return literal(attribute.initializer);
      }
      return undefined;
    }
    if (ts.isObjectLiteralExpression(at)) {
      for (const property of at.properties) {
        if (ts.isPropertyAssignment(property) && property.name.getText() === 'family')
          return literal(property.initializer);
      }
      return undefined;
    }
    if (ts.isBlock(at) || ts.isSourceFile(at)) return undefined;
  }
  return undefined;
}

/**
 * The glyph names of the source files, by family, from the compiler's types: every expression
 * that stands where a family's glyph name goes. A family counts as wanted in a place when the
 * place takes at least half of its names (a glyph-name type, not a small union of words that
 * happen to be glyph names too). `computed` gets the families that were handed a plain string.
 */
function typedGlyphNames(
  files: string[],
  root: string,
  names: Map<GlyphFamily, Set<string>>,
  found: Map<GlyphFamily, Set<string>>,
  computed: Set<GlyphFamily>,
): void {
  const program = ts.createProgram(files, compilerOptions(root));
  const checker = program.getTypeChecker();
  const wanted = (type: ts.Type): GlyphFamily[] => {
    const { values } = literalsOf(type);
    if (values.length < 2) return [];
    return GLYPH_FAMILIES.filter((family) => {
      const all = names.get(family)!;
      return values.filter((value) => all.has(value)).length * 2 >= all.size;
    });
  };
  // A value asserted to be a glyph (`{ family, name } as GlyphSpec`) is not held to the type:
  // such code checks its names itself, and they come from records read above.
  const asserted = (node: ts.Node): boolean => {
    for (let at = node.parent; at; at = at.parent) {
      if (ts.isAsExpression(at) || ts.isTypeAssertionExpression(at)) return true;
      if (
        !ts.isObjectLiteralExpression(at) &&
        !ts.isPropertyAssignment(at) &&
        !ts.isShorthandPropertyAssignment(at) &&
        !ts.isArrayLiteralExpression(at) &&
        !ts.isParenthesizedExpression(at)
      )
        return false;
    }
    return false;
  };
  const visit = (node: ts.Node): void => {
    if (
      ts.isExpression(node) &&
      !ts.isJsxElement(node) &&
      !ts.isJsxSelfClosingElement(node) &&
      !asserted(node)
    ) {
      const place = checker.getContextualType(node);
      const beside = familyBeside(node);
      const families = (place ? wanted(place) : []).filter((f) => !beside || f === beside);
      if (families.length) {
        const { values, anyString } = literalsOf(checker.getTypeAtLocation(node));
        for (const family of families) {
          const all = names.get(family)!;
          const own = values.filter((value) => all.has(value));
          if (anyString) computed.add(family);
          else if (own.length * 2 < all.size) for (const name of own) found.get(family)!.add(name);
        }
      }
    }
    // A plain string asserted to be a glyph name: any literal of the source may reach it.
    if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && !asserted(node)) {
      const { anyString } = literalsOf(checker.getTypeAtLocation(node.expression));
      if (anyString)
        for (const family of wanted(checker.getTypeAtLocation(node))) computed.add(family);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source) visit(source);
  }
}

/**
 * Glyph names found in the source below `srcDir`, by family, sorted. `root` is the project whose
 * compiler settings and packages the source is read with.
 */
export function namedGlyphs(
  srcDir: string,
  root = resolve(__dirname, '../..'),
): Record<GlyphFamily, string[]> {
  const found = new Map<GlyphFamily, Set<string>>(
    GLYPH_FAMILIES.map((family) => [family, new Set()]),
  );
  const names = new Map<GlyphFamily, Set<string>>(
    GLYPH_FAMILIES.map((family) => {
      const older = (OLDER_GLYPH_NAMES as Partial<Record<GlyphFamily, Record<string, string>>>)[
        family
      ];
      return [family, new Set([...Object.keys(fullGlyphMap(family)), ...Object.keys(older ?? {})])];
    }),
  );
  const computed = new Set<GlyphFamily>();
  const literals = new Set<string>();
  const add = (family: string, name: string) => found.get(family as GlyphFamily)?.add(name);
  const files = sourceFiles(srcDir);

  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g))
      literals.add(match[1] ?? match[2] ?? '');

    // <Glyph … family="F" … name="N" /> or any component that passes them on (<AccentGlyph …>):
    // the tag's text up to its end.
    for (const tag of text.matchAll(/<[A-Z][\w.]*\b([^>]*?)\/?>/gs)) {
      const attributes = tag[1] ?? '';
      const family = new RegExp(`\\bfamily=(?:"${FAMILY}"|\\{'${FAMILY}'\\})`).exec(attributes);
      if (!family) continue;
      const familyName = family[1] ?? family[2] ?? '';
      const name = new RegExp(`\\bname=(?:${QUOTED}|\\{${QUOTED}\\})`).exec(attributes);
      if (name) add(familyName, name[1] ?? name[2] ?? name[3] ?? name[4] ?? '');
    }

    // { family: 'F', name: 'N' } in either order, within one pair of braces.
    for (const record of text.matchAll(/\{[^{}]*\}/gs)) {
      const body = record[0];
      const family = new RegExp(`\\bfamily:\\s*'${FAMILY}'`).exec(body);
      if (!family?.[1]) continue;
      const name = new RegExp(`\\bname:\\s*${QUOTED}`).exec(body);
      if (name) add(family[1], name[1] ?? name[2] ?? '');
    }
  }
  typedGlyphNames(files, root, names, found, computed);

  const result = {} as Record<GlyphFamily, string[]>;
  for (const family of GLYPH_FAMILIES) {
    const map = fullGlyphMap(family);
    const named = found.get(family) ?? new Set<string>();
    if (computed.has(family))
      for (const literal of literals) if (Object.hasOwn(map, literal)) named.add(literal);
    const older: Readonly<Record<string, string>> =
      (OLDER_GLYPH_NAMES as Partial<Record<GlyphFamily, Record<string, string>>>)[family] ?? {};
    for (const current of Object.values(older)) named.add(current);
    const current = [...named].map((name) => older[name] ?? name);
    // A name the font does not have draws nothing whatever the subset holds; it is left out.
    result[family] = [...new Set(current)].filter((name) => Object.hasOwn(map, name)).sort();
  }
  return result;
}
