/**
 * The links that let the browser fetch the splash logo and the text fonts while the script is
 * still arriving and running, instead of after it has asked for them. The web export serves each
 * file under its content hash, so the links are written from the files, into the export's page
 * only: the dev server serves the files under other addresses.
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

/** The font files of the app's font table. */
export function textFontFiles(root: string): string[] {
  return [...new Set(textFontFaces(root).map((face) => face.file))];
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
 * to a file the export lacks would cost a request and a console warning on every load.
 */
export function preloadLinks(root: string, dist: string): string[] {
  const link = (file: string, kind: string) => {
    const path = servedPath(root, file);
    if (!existsSync(join(dist, path))) {
      throw new Error(`the export has no ${path} for ${file}: export again`);
    }
    return `<link rel="preload" href="${path}" ${kind} />`;
  };
  return [
    link(SPLASH_LOGO, 'as="image"'),
    ...textFontFiles(root).map((file) =>
      link(file, `as="font" type="font/${file.endsWith('.otf') ? 'otf' : 'ttf'}" crossorigin`),
    ),
  ];
}

/**
 * The style block that the font loader of the app (expo-font) keeps its `@font-face` rules in,
 * under the id it looks for, with every family of the font table in it. Found in the page, each
 * family counts as registered from the start: the loader adds no rule of its own, one at a time,
 * while the app starts.
 */
export function fontFaceStyle(root: string, dist: string): string {
  const rules = textFontFaces(root).map(({ family, file }) => {
    const path = servedPath(root, file);
    if (!existsSync(join(dist, path))) {
      throw new Error(`the export has no ${path} for ${file}: export again`);
    }
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(path)});font-display:auto}`;
  });
  return `<style id="${FONT_STYLE_ID}">${rules.join('')}</style>`;
}

/** The id of the font loader's own style block. */
export const FONT_STYLE_ID = 'expo-generated-fonts';
