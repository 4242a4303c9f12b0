/**
 * Finishes the web export's page: the content policy that lets the page reach only its own
 * origin, the preload links for the splash logo and the text fonts, the text fonts' `@font-face`
 * rules in one style block (so the font loader adds none while the app starts), and the splash
 * the page draws before the script runs (its look is in public/index.html; the logo's address is
 * known here).
 * They belong to the export only: the dev server loads split-off code with eval and serves files
 * under other addresses. The manifest and the service worker that make the export an installable
 * app that opens offline go in with them (scripts/offline.ts, scripts/worker/), and last the
 * Brotli and gzip copies of every text file (scripts/compress.ts). Runs after `expo export -p web`
 * (npm run build:web, the browser tests); running it again on a finished export changes nothing.
 */
import { existsSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SPLASH_LOGO, fontFaceStyle, preloadLinks, servedPath } from './assets/preloads';
import { compressTextFiles } from './compress';
import { CONTENT_SECURITY_POLICY } from './contentPolicy';
import { installLinks, writeManifest } from './offline';
import { writeServiceWorker } from './worker/build';

export { CONTENT_SECURITY_POLICY };

const MARK = '<!-- finished for the export -->';

/**
 * The splash drawn by the page: decoration only (the app's splash screen names the logo), and
 * gone once the app's splash screen is drawn on the same pixels.
 */
export function pageSplash(logo: string): string {
  return `<div id="page-splash" aria-hidden="true"><div><div><img src="${logo}" alt="" /></div></div></div>`;
}

/**
 * The export's page with the policy and the links put in ahead of the title, and the page's
 * splash (when given) ahead of the root.
 */
export function finishPage(page: string, links: readonly string[], splash = ''): string {
  if (page.includes(MARK)) return page;
  const title = page.indexOf('<title>');
  if (title < 0) throw new Error('the exported page has no <title>');
  const indent = page.slice(page.lastIndexOf('\n', title) + 1, title);
  const head = [
    MARK,
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
    ...links,
  ];
  const finished = `${page.slice(0, title)}${head.join(`\n${indent}`)}\n${indent}${page.slice(title)}`;
  return splash ? finished.replace('<div id="root">', `${splash}<div id="root">`) : finished;
}

/**
 * Whether the export in `dist` is finished: the page's compressed copy is written last of all, so
 * an export whose finishing was cut short is finished again.
 */
function isFinished(dist: string): boolean {
  const page = join(dist, 'index.html');
  const copy = `${page}.gz`;
  return (
    readFileSync(page, 'utf8').includes(MARK) &&
    existsSync(copy) &&
    statSync(copy).mtimeMs >= statSync(page).mtimeMs
  );
}

/**
 * Finishes the export in `dist` in place: the page (through a rename, so a reader never sees half
 * a page), the manifest, the worker, then the compressed copies.
 */
export async function finishExport(dist: string, root = resolve(__dirname, '..')): Promise<void> {
  if (isFinished(dist)) return;
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const logo = servedPath(root, SPLASH_LOGO);
  const finished = finishPage(
    page,
    [...preloadLinks(root, dist), fontFaceStyle(root, dist), ...installLinks()],
    pageSplash(logo),
  );
  if (finished !== page) {
    const scratch = `${file}.${process.pid}`;
    writeFileSync(scratch, finished);
    renameSync(scratch, file);
  }
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: { name: string };
  };
  writeManifest(dist, app.expo.name);
  await writeServiceWorker(dist);
  await compressTextFiles(dist);
}

if (require.main === module) {
  finishExport(resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
