/**
 * Finishes the web export's page: the content policy that lets the page reach only its own
 * origin, the preload links for the splash logo and the text fonts, the text fonts' `@font-face`
 * rules in one style block (so the font loader adds none while the app starts), and the splash
 * the page draws before the script runs (its look is in public/index.html; the logo's address is
 * known here).
 * They belong to the export only: the dev server loads split-off code with eval and serves files
 * under other addresses. The manifest and the service worker that make the export an installable
 * app that opens offline go in with them (scripts/offline.ts). Runs after `expo export -p web`
 * (npm run build:web, the browser tests); running it again on a finished page changes nothing.
 */
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SPLASH_LOGO, fontFaceStyle, preloadLinks, servedPath } from './assets/preloads';
import { installLinks, writeOfflineFiles } from './offline';

/** Everything the app shows ships with it: the browser refuses any other address. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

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

/** Finishes `dist/index.html` in place (through a rename, so a reader never sees half a page). */
export function finishExport(dist: string, root = resolve(__dirname, '..')): void {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const logo = servedPath(root, SPLASH_LOGO);
  const finished = finishPage(
    page,
    [...preloadLinks(root, dist), fontFaceStyle(root, dist), ...installLinks()],
    pageSplash(logo),
  );
  if (finished === page) return;
  const scratch = `${file}.${process.pid}`;
  writeFileSync(scratch, finished);
  renameSync(scratch, file);
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: { name: string };
  };
  writeOfflineFiles(dist, app.expo.name, logo);
}

if (require.main === module) finishExport(resolve(process.argv[2] ?? 'dist'));
