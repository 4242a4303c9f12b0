/*
 * Runs the exported web app in a browser against its service worker: opening with no server, being
 * installable, and swapping caches when a new export arrives. Each test serves its own copy of the
 * export, then opens it in a fresh browser context and goes on once the worker controls the page.
 * Both helpers push their undo steps onto one shared list, which is emptied after each test.
 * Problems noted from the first load onwards must still be an empty list at the end of a test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { writeOfflineFiles } from '../scripts/offline';
import { serveStatic } from '../scripts/serve';
import { expect, expectPresent, test } from './fixtures';
import { step } from './road';

const dist = resolve(__dirname, '../dist');

/** What a test set up beyond its browser context: undone once it is over, pass or fail. */
const cleanUp: (() => Promise<void> | void)[] = [];
test.afterEach(async () => {
  // Undoes in reverse order: the browser context closes before its server, and the server before
  // its folder is deleted. The splice empties the list, so the next test starts with none of these
  // steps.
  for (const done of cleanUp.splice(0).reverse()) await done();
});

/** A copy of the export on a server of its own, which the test can stop or change. */
async function servedCopy(): Promise<{ folder: string; server: Server; url: string }> {
  const folder = mkdtempSync(join(tmpdir(), 'tamsel-offline-'));
  cpSync(dist, folder, { recursive: true });
  cleanUp.push(() => rmSync(folder, { recursive: true, force: true }));
  const { server, url } = await serveStatic(folder);
  // A test may have closed the server already; Node then calls back with an error, which is
  // ignored here, so the promise still resolves.
  cleanUp.push(() => new Promise<void>((done) => server.close(() => done())));
  return { folder, server, url };
}

/** A page of a fresh browser profile with everything that went wrong on it noted. */
async function openPage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  cleanUp.push(() => context.close());
  const page = await context.newPage();
  const problems: string[] = [];
  // The listeners go on before the first navigation, so failures during the initial load are noted
  // too.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  await page.goto(url);
  await untilControlled(page);
  return { page, problems };
}

/** Waits until the worker has cached the export and answers the page's requests. */
async function untilControlled(page: Page): Promise<void> {
  // An active worker does not necessarily control a page that loaded before it, so the controller
  // is awaited separately.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test('a second visit opens with the server stopped: the splash, then the intro slide with its animation', async ({
  browser,
}) => {
  const { server, url } = await servedCopy();
  const { page, problems } = await openPage(browser, url);
  await step.slider(page);

  // close() waits for open connections to end, so the browser's kept-alive ones are cut first.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
  // This fetch runs in the test process, out of the worker's reach, so it shows that the server
  // itself is gone.
  expect(
    await fetch(url).then(
      () => 'answered',
      () => 'stopped',
    ),
  ).toBe('stopped');

  await page.reload();
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  await step.slider(page);
  // Passes once a single svg holds at least six groups; five are not enough.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('svg')).some(
      (svg) => svg.querySelectorAll('g').length > 5,
    ),
  );
  expect(problems).toEqual([]);
});

test('the page is an installable app: its manifest names it, its icon and colour, standalone', async ({
  browser,
}) => {
  const { url } = await servedCopy();
  const { page, problems } = await openPage(browser, url);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(new URL(href ?? '', url).href)).json()) as {
    name: string;
    display: string;
    theme_color: string;
    icons: { src: string }[];
  };
  expect(manifest.name).toBe('Tamsel');
  expect(manifest.display).toBe('standalone');
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
  for (const icon of manifest.icons) {
    const answer = await page.request.get(new URL(icon.src, url).href);
    expect(answer.headers()['content-type'], icon.src).toBe('image/png');
  }
  expect(problems).toEqual([]);
});

test('a new export replaces the cache of the one before', async ({ browser }) => {
  const { folder, url } = await servedCopy();
  const { page, problems } = await openPage(browser, url);
  // Exactly one cache must exist at this point, or the later comparison with its name would prove
  // little.
  const [before, ...others] = await cacheNames(page);
  expectPresent(before);
  expect(others).toEqual([]);

  // The next export: one more file, and the worker written for it.
  writeFileSync(join(folder, 'assets/next-export.txt'), 'new\n');
  const manifest = JSON.parse(readFileSync(join(folder, 'manifest.json'), 'utf8')) as {
    name: string;
    icons: { src: string }[];
  };
  writeOfflineFiles(folder, manifest.name, manifest.icons[0]!.src);
  // Asks the browser to check for a changed worker now, without a reload.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await expect
    .poll(async () => {
      // Old and new caches may exist side by side for a while, so one name that differs is
      // awaited; until then the names found are returned and appear in a failure.
      const names = await cacheNames(page);
      return names.length === 1 && names[0] !== before ? 'replaced' : names.join(', ');
    }, 'the old cache goes')
    .toBe('replaced');
  const kept = await page.evaluate(async () => {
    const [name] = await caches.keys();
    const cache = await caches.open(name!);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
  expect(kept, 'the new export is cached').toContain('/assets/next-export.txt');
  expect(problems).toEqual([]);
});
