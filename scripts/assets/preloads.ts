/**
 * The links that let the browser fetch the splash logo and the text fonts while the script is
 * still arriving, instead of after it has run and asked for them, and the text fonts'
 * `@font-face` rules. The web export serves each file under its content hash, so both are written
 * from the files, into the export's page only: the dev server serves the files under other
 * addresses.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SPLASH_LOGO = 'src/image/app_logo.png';

/** A family of the app's font table and the file it is drawn from. */
export type TextFontFace = { family: string; file: string };

/** The families of the app's font table with their files, read from the table's source. */
export function textFontFaces(root: string): TextFontFace[] {
  const table = readFileSync(join(root, 'src/theme/fontFiles.ts'), 'utf8');
  const imported = new Map<string, string>();
  for (const [, name, module] of table.matchAll(
    /import \{ (\w+) \} from '(@expo-google-fonts\/[^']+)'/g,
  )) {
    imported.set(name!, `node_modules/${module}/${name}.ttf`);
  }
  const faces: TextFontFace[] = [];
  for (const [, family, path, name] of table.matchAll(
    /'([\w-]+)': (?:require\('@\/([^']+)'\)|(\w+))/g,
  )) {
    const file = path !== undefined ? `src/${path}` : imported.get(name ?? '');
    if (file === undefined)
      throw new Error(`the font table names ${family} by ${name}, not imported`);
    faces.push({ family: family!, file });
  }
  return faces;
}

/** Where the web export serves a file: its folder under /assets, its name with the content hash. */
export function servedPath(root: string, file: string): string {
  const hash = createHash('md5')
    .update(readFileSync(join(root, file)))
    .digest('hex');
  const dot = file.lastIndexOf('.');
  return `/assets/${file.slice(0, dot)}.${hash}${file.slice(dot)}`;
}

/**
 * The preload links for the source tree `root`, each checked against the export in `dist`: a link
 * to a file the export lacks would cost a request and a console warning on every load. The logo,
 * which the page's splash draws, and the text fonts: the app draws nothing until all of them are
 * in, and asked for by the app they arrive only a round trip after its script has run (about
 * 0.25 s later at slow 4G with the CPU slowed 4x, in interleaved runs); asked for by the page they
 * come in beside the script. Fonts are fetched without credentials, and so is their preload.
 */
export function preloadLinks(root: string, dist: string): string[] {
  const inExport = (file: string) => {
    const path = servedPath(root, file);
    if (!existsSync(join(dist, path))) {
      throw new Error(`the export has no ${path} for ${file}: export again`);
    }
    return path;
  };
  return [
    `<link rel="preload" href="${inExport(SPLASH_LOGO)}" as="image" />`,
    ...textFontFaces(root).map(
      ({ file }) => `<link rel="preload" href="${inExport(file)}" as="font" crossorigin />`,
    ),
  ];
}

/**
 * The style block that the font loader of the app (expo-font) keeps its `@font-face` rules in,
 * under the id it looks for, with every family of the font table in it. Found in the page, each
 * family counts as registered from the start: the loader adds no rule of its own, one at a time,
 * while the app starts. The app draws no text before its fonts are in, so `block` never hides
 * text that could show; it keeps a face the browser has to fetch again later (see useAppFonts)
 * from flashing in a fallback face that is wider or narrower.
 */
export function fontFaceStyle(root: string, dist: string): string {
  const rules = textFontFaces(root).map(({ family, file }) => {
    const path = servedPath(root, file);
    if (!existsSync(join(dist, path))) {
      throw new Error(`the export has no ${path} for ${file}: export again`);
    }
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(path)});font-display:block}`;
  });
  return `<style id="${FONT_STYLE_ID}">${rules.join('')}</style>`;
}

/** The id of the font loader's own style block. */
export const FONT_STYLE_ID = 'expo-generated-fonts';
