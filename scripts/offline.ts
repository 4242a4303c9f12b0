/**
 * What makes the web export an installable app that opens without a network: a web manifest
 * and the service worker (scripts/worker/) with the script that registers it. They are written
 * into the export only (the dev server's files change on every edit and must never be cached).
 */
import { renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ScreenColors } from '../src/theme/screenColors';
import { MANIFEST_ICONS } from './assets/icons';
import { REGISTER_FILE } from './worker/build';

const MANIFEST_FILE = 'manifest.json';

/** What the app is, for the page's description and the manifest. */
export const APP_DESCRIPTION =
  'Tamsel, a pet shop: food, toys, grooming and a pet doctor, ordered in a few taps. Works offline.';

/** The page's description, its links to the manifest and its icon, and the worker's registration. */
export function installLinks(): string[] {
  return [
    `<meta name="description" content="${APP_DESCRIPTION}" />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    // An empty icon of its own: the browser asks for no /favicon.ico, which only a running
    // server could answer (the manifest's icon is the one an installed app shows).
    '<link rel="icon" href="data:," />',
    `<meta name="theme-color" content="${ScreenColors.startAccent}" />`,
    `<script src="/${REGISTER_FILE}" defer></script>`,
  ];
}

function writeAtomically(file: string, text: string): void {
  const scratch = `${file}.${process.pid}`;
  writeFileSync(scratch, text);
  renameSync(scratch, file);
}

/** Writes the manifest into the export `dist`. */
export function writeManifest(dist: string, appName: string): void {
  writeAtomically(
    join(dist, MANIFEST_FILE),
    `${JSON.stringify(
      {
        name: appName,
        short_name: appName,
        description: APP_DESCRIPTION,
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: ScreenColors.startAccent,
        background_color: ScreenColors.startAccent,
        icons: MANIFEST_ICONS.map(({ file, size, purpose }) => ({
          src: `/${file}`,
          sizes: `${size}x${size}`,
          type: 'image/png',
          purpose,
        })),
      },
      null,
      2,
    )}\n`,
  );
}
