/**
 * What makes the web export an installable app that opens without a network: a web manifest and
 * a service worker that keeps every file of the export in the browser's cache. Both are written
 * into the export only (the dev server's files change on every edit and must never be cached).
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { ScreenColors } from '../src/theme/screenColors';

export const WORKER_FILE = 'service-worker.js';
const REGISTER_FILE = 'register-worker.js';
const MANIFEST_FILE = 'manifest.json';
/** Files the worker leaves to the network: itself, and the export's own build notes. */
const NOT_CACHED = new Set([WORKER_FILE, 'metadata.json']);

/** The page's links to the manifest, its icon and the worker's registration. */
export function installLinks(): string[] {
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    // An empty icon of its own: the browser asks for no /favicon.ico, which only a running
    // server could answer (the manifest's icon is the one an installed app shows).
    '<link rel="icon" href="data:," />',
    `<meta name="theme-color" content="${ScreenColors.startAccent}" />`,
    `<script src="/${REGISTER_FILE}" defer></script>`,
  ];
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

function writeAtomically(file: string, text: string): void {
  const scratch = `${file}.${process.pid}`;
  writeFileSync(scratch, text);
  renameSync(scratch, file);
}

/** The worker's script: it caches `paths` under `version` and answers from that cache. */
export function workerScript(version: string, paths: readonly string[]): string {
  return `// Written by scripts/offline.ts for this export; a new export writes a new version.
const CACHE = 'tamsel-${version}';
const FILES = ${JSON.stringify(paths.map((path) => `/${path}`))};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});

// The new version takes over at once and the caches of older exports go.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // The video asks for byte ranges, which the cache does not answer; other origins are refused anyway.
  if (request.method !== 'GET' || url.origin !== self.location.origin || request.headers.has('range')) return;
  // Every address of the app is the one page.
  const navigation = request.mode === 'navigate';
  if (!navigation && !FILES.includes(url.pathname)) return;
  const key = navigation ? '/index.html' : url.pathname;
  event.respondWith(caches.match(key, { cacheName: CACHE }).then((hit) => hit || fetch(request)));
});
`;
}

/** Writes the manifest, the worker and its registration into the export `dist`. */
export function writeOfflineFiles(dist: string, appName: string, icon: string): void {
  writeAtomically(
    join(dist, MANIFEST_FILE),
    `${JSON.stringify(
      {
        name: appName,
        short_name: appName,
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: ScreenColors.startAccent,
        background_color: ScreenColors.startAccent,
        icons: [{ src: icon, sizes: '300x300', type: 'image/png', purpose: 'any' }],
      },
      null,
      2,
    )}\n`,
  );
  writeAtomically(
    join(dist, REGISTER_FILE),
    `// Registers the worker that lets the app open without a network.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/${WORKER_FILE}').catch((error) => {
      console.error('The app could not be made to work offline:', error);
    });
  });
}
`,
  );
  // After the other files: the version is made from everything the worker keeps.
  const paths = filesBelow(dist).filter(
    (path) => !NOT_CACHED.has(path) && !/\.\d+$/.test(path) && !path.endsWith('.mp4'),
  );
  const hash = createHash('sha256');
  for (const path of paths) hash.update(path).update(readFileSync(join(dist, path)));
  writeAtomically(join(dist, WORKER_FILE), workerScript(hash.digest('hex').slice(0, 16), paths));
}
