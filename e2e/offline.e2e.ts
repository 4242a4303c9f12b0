/*
 * Checks in a real browser that the exported app opens without its server, carries an install
 * manifest and swaps its cache for a newer export. A test takes a private copy of the export from
 * servedCopy and hands its address to openPage, which returns only when the service worker
 * controls the page. From then on the test can stop the server or rewrite the folder. Both helpers
 * push their undo steps onto the shared cleanUp list, and the list of problems gathered since
 * before the first load must still be empty when a test ends.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { finishExport } from '../scripts/finishExport';
import { writeOfflineFiles } from '../scripts/offline';
import { serveStatic } from '../scripts/serve';
import { launchChromium } from './harness';
import { step } from './road';

const dist = resolve(__dirname, '../dist');
const cleanUp: (() => Promise<void> | void)[] = [];
// Last made, first undone: a context closes before its server, so no open page keeps the server
// waiting, and the folder goes last.
after(async () => {
  for (const done of cleanUp.reverse()) await done();
});

let browser: Browser | undefined;

/** A copy of the export on a server of its own, which the test can stop or change. */
async function servedCopy(): Promise<{ folder: string; server: Server; url: string }> {
  // This works on dist itself, once per call, and has to come before the copying so that the copy
  // holds its result.
  finishExport(dist);
  const folder = mkdtempSync(join(tmpdir(), 'tamsel-offline-'));
  cpSync(dist, folder, { recursive: true });
  cleanUp.push(() => rmSync(folder, { recursive: true, force: true }));
  const { server, url } = await serveStatic(folder);
  // The callback drops the error that close reports for a server already stopped, as in the first
  // test.
  cleanUp.push(() => new Promise<void>((done) => server.close(() => done())));
  return { folder, server, url };
}

/** A page of a fresh browser profile with everything that went wrong on it noted. */
async function openPage(url: string) {
  // One browser serves all the tests; the new context gives each an empty cache and no registered
  // worker.
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  cleanUp.push(() => context.close());
  const page = await context.newPage();
  const problems: string[] = [];
  // The listeners go on before goto so that the first load is covered too.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
  // An error status still counts as a finished request, so requestfailed does not report it.
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  await page.goto(url);
  await untilControlled(page);
  return { page, problems };
}

/** Waits until the worker has cached the export and answers the page's requests. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker need not control a page that loaded before it, so readiness alone is not
  // enough.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

after(async () => {
  await browser?.close();
});

test('a second visit opens with the server stopped: the splash, then the intro slide with its animation', async () => {
  const { server, url } = await servedCopy();
  const { page, problems } = await openPage(url);
  await step.slider(page);

  // Kept-alive connections would otherwise hold back the callback of close.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
  // This fetch runs in Node, outside the page, so the worker cannot answer it in the server's
  // place.
  assert.equal(
    await fetch(url).then(
      () => 'answered',
      () => 'stopped',
    ),
    'stopped',
  );

  await page.reload();
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  await step.slider(page);
  // An svg with more than five groups is taken as the sign that the slide's animation has been
  // drawn.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('svg')).some(
      (svg) => svg.querySelectorAll('g').length > 5,
    ),
  );
  assert.deepEqual(problems, []);
});

test('the page is an installable app: its manifest names it, its icon and colour, standalone', async () => {
  const { url } = await servedCopy();
  const { page, problems } = await openPage(url);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(new URL(href ?? '', url).href)).json()) as {
    name: string;
    display: string;
    theme_color: string;
    icons: { src: string }[];
  };
  assert.equal(manifest.name, 'Tamsel');
  assert.equal(manifest.display, 'standalone');
  assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/);
  for (const icon of manifest.icons) {
    const answer = await page.request.get(new URL(icon.src, url).href);
    assert.equal(answer.headers()['content-type'], 'image/png', icon.src);
  }
  assert.deepEqual(problems, []);
});

test('a new export replaces the cache of the one before', async () => {
  const { folder, url } = await servedCopy();
  const { page, problems } = await openPage(url);
  const [before, ...others] = await cacheNames(page);
  assert.ok(before);
  assert.deepEqual(others, []);

  // The next export: one more file, and the worker written for it.
  writeFileSync(join(folder, 'assets/next-export.txt'), 'new\n');
  const manifest = JSON.parse(readFileSync(join(folder, 'manifest.json'), 'utf8')) as {
    name: string;
    icons: { src: string }[];
  };
  writeOfflineFiles(folder, manifest.name, manifest.icons[0]!.src);
  // Asks the browser to look for a changed worker script now, without a new visit.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  for (let tries = 0; ; tries += 1) {
    const names = await cacheNames(page);
    // Old and new caches may exist side by side for a while, so one name that differs from the old
    // one is required. The loop gives up after 100 waits of 100 ms, about ten seconds.
    if (names.length === 1 && names[0] !== before) break;
    assert.ok(tries < 100, `the old cache stays: ${names.join(', ')}`);
    await page.waitForTimeout(100);
  }
  const kept = await page.evaluate(async () => {
    const [name] = await caches.keys();
    const cache = await caches.open(name!);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
  assert.ok(
    kept.includes('/assets/next-export.txt'),
    `the new export is cached: ${kept.join(' ')}`,
  );
  assert.deepEqual(problems, []);
});
