/**
 * Writes the export's service worker and the page's script that registers it: both bundled from
 * this folder with esbuild (the Workbox modules go inside the worker's one file), the worker's
 * precache list and checksums written in by workbox-build.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

export const WORKER_FILE = 'service-worker.js';
export const REGISTER_FILE = 'register-worker.js';

/**
 * What the first visit precaches: the app shell (the page, the registration, the manifest), and
 * what the splash and the intro draw: the entry script, the page's preload (the splash logo), the
 * text fonts its style block names, the animation player and the three slides' animations, and the
 * glyph font of the slides' arrow. Everything else is cached when first used.
 */
export const PRECACHED = [
  'index.html',
  REGISTER_FILE,
  'manifest.json',
  '_expo/static/js/web/index-*.js',
  '_expo/static/js/web/lottie_light-*.js',
  '_expo/static/js/web/{Firstimage,Two,Three}_Slider-*.js',
  'assets/src/image/glyphs/Feather.*.ttf',
  'assets/src/image/fonts/*',
];

/** Files whose name carries their content hash (the worker's runtime cache keeps only these). */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/** The checksum of a file in the form the browser checks (subresource integrity). */
export function integrity(file: string): string {
  return `sha256-${createHash('sha256').update(readFileSync(file)).digest('base64')}`;
}

/** The export's own files (not the compressed copies), relative to `dist`, as served paths. */
function exportFiles(dist: string): string[] {
  return readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((name) => !/\.(br|gz)$/.test(name) && statSync(join(dist, name)).isFile())
    .map((name) => `/${name.split('\\').join('/')}`)
    .sort();
}

/** The local files the finished page names (its preloads and splash logo, its scripts). */
function pageFiles(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...page.matchAll(/(?:src|href)="\/([^"]+)"/g)].map((match) => match[1]!);
  return files.filter((file) => !file.endsWith('/'));
}

async function bundle(entry: string, outfile: string, define: Record<string, string> = {}) {
  await build({
    entryPoints: [join(__dirname, entry)],
    outfile,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    logLevel: 'warning',
    define: { 'process.env.NODE_ENV': '"production"', ...define },
  });
}

/** Writes the worker and its registration into the export `dist`; gives the precache's size. */
export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  await bundle('register.ts', join(dist, REGISTER_FILE));
  const runtime = Object.fromEntries(
    exportFiles(dist)
      .filter((path) => HASHED.test(path))
      .map((path) => [path, integrity(join(dist, path))]),
  );
  const scratch = mkdtempSync(join(tmpdir(), 'tamsel-worker-'));
  try {
    const source = join(scratch, WORKER_FILE);
    await bundle('serviceWorker.ts', source, { FILE_INTEGRITY: JSON.stringify(runtime) });
    const result = await injectManifest({
      swSrc: source,
      swDest: join(dist, WORKER_FILE),
      globDirectory: dist,
      globPatterns: [...PRECACHED, ...pageFiles(dist)],
      globIgnores: ['**/*.br', '**/*.gz', WORKER_FILE],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [
        (entries) => ({
          manifest: entries.map((entry) => ({
            ...entry,
            integrity: integrity(join(dist, entry.url)),
          })),
          warnings: [],
        }),
      ],
    });
    if (result.warnings.length) throw new Error(result.warnings.join('\n'));
    return { count: result.count, size: result.size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
