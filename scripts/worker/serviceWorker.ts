/**
 * The service worker of the web export, bundled with the Workbox modules it uses into one file
 * (scripts/worker/build.ts; nothing is fetched from anywhere else), with the precache list
 * written in by workbox-build.
 *
 * - The app shell and what the splash and the intro need are precached, each entry with its
 *   SHA-256: the browser checks every byte on the way in, so a half-finished deploy (a new page
 *   and worker beside the old scripts) cannot install, and returning visitors keep the whole old
 *   build until the new one is whole.
 * - Every other file of the export is cached on first use and checked the same way.
 * - A cached entry is checked again before it is used: a damaged, empty or HTML-for-a-script
 *   entry is dropped and fetched again.
 * - A new version waits. The page offers it ("A new version is ready"); or, when this is the only
 *   window, the next navigation takes it: that navigation is answered with a refresh that the new
 *   version answers. A page is never drawn from two builds.
 * - On a first visit the page is taken over only once it has loaded, and only if it is the build
 *   this worker holds; then it names the files it fetched before, which are cached as if used.
 */
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import type { RouteHandlerCallbackOptions, WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  addPlugins,
  addRoute,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precache,
  type PrecacheEntry,
} from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';

import { WORKER_MESSAGES, isWorkerMessage } from './messages';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};
/** The SHA-256 (in SRI form) of every file of the export that is not precached, by path. */
declare const FILE_INTEGRITY: Record<string, string>;

const FILES_CACHE = 'tamsel-files';
const MEDIA_CACHE = 'tamsel-media';
/** Files whose name carries their content hash: they never change under the same address. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

const manifest = self.__WB_MANIFEST;
const integrityOf = new Map<string, string>(Object.entries(FILE_INTEGRITY));
for (const entry of manifest) {
  if (typeof entry !== 'string' && entry.integrity) {
    integrityOf.set(new URL(entry.url, self.location.href).pathname, entry.integrity);
  }
}

/** Whether an answer's type fits the address: a script or data file answered as a page does not. */
function fitsType(url: string, response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  const { pathname } = new URL(url);
  if (pathname.endsWith('/') || pathname.endsWith('.html')) return type.includes('text/html');
  if (type.includes('text/html')) return false;
  if (pathname.endsWith('.js')) return type.includes('javascript');
  if (pathname.endsWith('.json')) return type.includes('json');
  return true;
}

async function sha256(response: Response): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer()),
  );
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `sha256-${btoa(binary)}`;
}

/** A whole answer for the address: status 200, the right type, and (when known) the right bytes. */
async function isWhole(url: string, response: Response): Promise<boolean> {
  if (response.status !== 200 || !fitsType(url, response)) return false;
  const expected = integrityOf.get(new URL(url).pathname);
  return expected === undefined || (await sha256(response)) === expected;
}

/**
 * Fetches a file of the export again and puts it back under its cache key (the key may carry
 * Workbox's revision parameter), when the answer is whole; undefined when it is not or the
 * network is out of reach.
 */
async function refetch(cacheName: string, key: Request): Promise<Response | undefined> {
  const url = new URL(key.url);
  url.searchParams.delete('__WB_REVISION__');
  try {
    const response = await fetch(url.href, {
      credentials: 'same-origin',
      integrity: integrityOf.get(url.pathname),
    });
    if (!(await isWhole(url.href, response))) return undefined;
    await (await caches.open(cacheName)).put(key, response.clone());
    return response;
  } catch {
    return undefined;
  }
}

/**
 * Caches only whole answers, and uses a cached one only while it is still whole: a damaged one is
 * fetched again (and so is a missing one, for the precache, whose entries must all be there).
 * Workbox's own repair covers only requests it may check, and a page's scripts are not among them.
 */
function checked(repairMissing: boolean): WorkboxPlugin {
  return {
    cacheWillUpdate: async ({ request, response }) =>
      (await isWhole(request.url, response)) ? response : null,
    cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse, event }) => {
      if (cachedResponse && (await isWhole(request.url, cachedResponse))) return cachedResponse;
      if (!cachedResponse && (!repairMissing || event?.type === 'install')) return null;
      return (await refetch(cacheName, request)) ?? null;
    },
  };
}

addPlugins([checked(true)]);
precache(manifest);
cleanupOutdatedCaches();

const shell = createHandlerBoundToURL('/index.html');

/**
 * When a new version waits and no other window shows this one, a navigation hands over to it: the
 * answer is a blank page that refreshes at once, and the refresh reaches the new version.
 */
async function navigate(options: RouteHandlerCallbackOptions): Promise<Response> {
  const waiting = self.registration.waiting;
  if (waiting) {
    const windows = await self.clients.matchAll({ type: 'window' });
    if (windows.length <= 1) {
      waiting.postMessage({ type: WORKER_MESSAGES.skipWaiting });
      // The page names an icon of its own, so the browser asks for no /favicon.ico.
      return new Response('<!doctype html><link rel="icon" href="data:,">', {
        headers: {
          Refresh: '0',
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
        },
      });
    }
  }
  return shell(options);
}

// Ahead of the precache's own route, which would answer a navigation to "/" by itself.
registerRoute(new NavigationRoute(navigate));
addRoute();

const sameOrigin = (url: URL) => url.origin === self.location.origin;

/**
 * The video: the browser asks for byte ranges, which a cache cannot hold; the whole file is
 * fetched once, kept, and every range is cut from it, with or without a network.
 */
async function video({ request }: RouteHandlerCallbackOptions): Promise<Response> {
  const cache = await caches.open(MEDIA_CACHE);
  const address = typeof request === 'string' ? request : request.url;
  let whole = await cache.match(address);
  if (whole && !(await isWhole(address, whole))) whole = undefined;
  if (!whole) {
    const fresh = await fetch(address, { credentials: 'same-origin' });
    if (!(await isWhole(address, fresh))) return fresh;
    await cache.put(address, fresh.clone());
    whole = fresh;
  }
  return typeof request !== 'string' && request.headers.has('range')
    ? createPartialResponse(request, whole)
    : whole;
}

registerRoute(({ url }) => sameOrigin(url) && url.pathname.endsWith('.mp4'), video);

const files = new StaleWhileRevalidate({
  cacheName: FILES_CACHE,
  plugins: [
    new CacheableResponsePlugin({ statuses: [200] }),
    checked(false),
    new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true }),
  ],
});
const isRuntimeFile = (url: URL) =>
  sameOrigin(url) && HASHED.test(url.pathname) && !url.pathname.endsWith('.mp4');
registerRoute(({ url }) => isRuntimeFile(url), files);

self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  if (isWorkerMessage(message, WORKER_MESSAGES.skipWaiting)) {
    event.waitUntil(self.skipWaiting());
  } else if (isWorkerMessage(message, WORKER_MESSAGES.claim)) {
    // Only a page of the build this worker holds is taken over.
    const entry = typeof message.entry === 'string' ? message.entry : '';
    if (self.registration.active?.scriptURL === self.location.href && getCacheKeyForURL(entry)) {
      event.waitUntil(self.clients.claim());
    }
  } else if (isWorkerMessage(message, WORKER_MESSAGES.cache) && Array.isArray(message.urls)) {
    const urls = message.urls
      .filter((url): url is string => typeof url === 'string')
      .map((url) => new URL(url, self.location.href))
      .filter((url) => isRuntimeFile(url) && !getCacheKeyForURL(url.href));
    event.waitUntil(
      Promise.all(
        urls.map((url) =>
          files.handle({ event, request: new Request(url.href) }).catch(() => null),
        ),
      ),
    );
  }
});

// The caches of the worker this one replaces, which kept the whole export under one version.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((name) => /^tamsel-[0-9a-f]{16}$/.test(name)).map((n) => caches.delete(n)),
        ),
      ),
  );
});
