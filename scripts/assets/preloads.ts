/**
 * The links in public/index.html that let the browser fetch the splash logo and the text fonts
 * while the script is still arriving and running, instead of after it has asked for them. The
 * web export serves each file under its content hash, so the links are written from the files.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

export const PAGE_FILE = 'public/index.html';
const SPLASH_LOGO = 'src/image/app_logo.png';
const BEGIN =
  '<!-- Fetched at once, before the script asks for them (written by npm run assets). -->';
const END = '<!-- end of preloads -->';

/** The font files of the app's font table, read from the table's imports and requires. */
export function textFontFiles(root: string): string[] {
  const table = readFileSync(join(root, 'src/theme/fontFiles.ts'), 'utf8');
  const files: string[] = [];
  for (const [, name, module] of table.matchAll(
    /import \{ (\w+) \} from '(@expo-google-fonts\/[^']+)'/g,
  )) {
    files.push(`node_modules/${module}/${name}.ttf`);
  }
  for (const [, path] of table.matchAll(/require\('@\/([^']+)'\)/g)) files.push(`src/${path}`);
  return [...new Set(files)];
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
 * The page of `root` with its preload block written for the files as they are below `files`
 * (the generated ones may be in a scratch folder).
 */
export async function pageWithPreloads(root: string, files = root): Promise<string> {
  const page = readFileSync(join(root, PAGE_FILE), 'utf8');
  const start = page.indexOf(BEGIN);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${PAGE_FILE} has lost its preload markers`);
  const indent = page.slice(page.lastIndexOf('\n', start) + 1, start);
  const links = [
    `<link rel="preload" href="${servedPath(files, SPLASH_LOGO)}" as="image" />`,
    ...textFontFiles(root).map(
      (file) =>
        `<link rel="preload" href="${servedPath(files, file)}" as="font" type="font/${file.endsWith('.otf') ? 'otf' : 'ttf'}" crossorigin />`,
    ),
  ];
  const text = `${page.slice(0, start)}${[BEGIN, ...links].join(`\n${indent}`)}\n${indent}${page.slice(end)}`;
  // Laid out as the formatter the lint step checks would lay it out.
  const options = (await resolveConfig(join(root, PAGE_FILE))) ?? {};
  return format(text, { ...options, parser: 'html' });
}
