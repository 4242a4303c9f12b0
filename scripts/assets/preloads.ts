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
