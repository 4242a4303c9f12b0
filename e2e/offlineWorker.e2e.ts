import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { compressTextFiles } from '../scripts/compress';
import { serveStatic } from '../scripts/serve';
import { writeServiceWorker } from '../scripts/worker/build';
import { expect, expectPresent, test } from './fixtures';
import { namePageFunctions } from './harness';
import { step } from './road';

const dist = resolve(__dirname, '../dist');
const SCRIPTS = '_expo/static/js/web';
/** What a test set up beyond its browser context: undone once it is over, pass or fail. */
const cleanUp: (() => Promise<void> | void)[] = [];
test.afterEach(async () => {
  for (const done of cleanUp.splice(0).reverse()) await done();
});

type Served = { folder: string; server: Server; url: string; stop: () => Promise<void> };

/** A copy of the export on a server of its own, which the test can stop or deploy to. */
async function servedCopy(): Promise<Served> {
  const folder = mkdtempSync(join(tmpdir(), 'tamsel-offline-'));
  cpSync(dist, folder, { recursive: true });
  cleanUp.push(() => rmSync(folder, { recursive: true, force: true }));
  const { server, url } = await serveStatic(folder);
  const stop = () => {
    server.closeAllConnections();
    return new Promise<void>((done) => server.close(() => done()));
  };
  cleanUp.push(() => (server.listening ? stop() : undefined));
  return { folder, server, url, stop };
}

/** A page of a fresh browser profile, the worker allowed, with everything that went wrong noted. */
async function openPage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  cleanUp.push(() => context.close());
  await namePageFunctions(context);
  // Whether the worker already answered the page's requests when it had loaded.
  await context.addInitScript(() => {
    window.addEventListener('load', () => {
      Object.assign(window, { controlledAtLoad: navigator.serviceWorker.controller !== null });
    });
  });
  const page = await context.newPage();
  const problems: string[] = [];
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

/** Waits until the worker is active and answers the page's requests. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Waits until the page has fetched the later screens' code, which it does once the intro has
 * settled: from then on the visit has used every file a second visit starts with.
 */
async function untilLaterScreensFetched(page: Page): Promise<void> {
  await step.slider(page);
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('familyModules')),
  );
}

/** The paths the worker's precache holds. */
function precached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    const cache = await caches.open(name ?? '');
    return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
  });
}

/** What the page on show was drawn from: its build mark and the scripts it ran. */
function shownBuild(page: Page) {
  return page.evaluate(() => ({
    build: document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first',
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js') && path.includes('/index-')),
  }));
}

/**
 * The next export, as a deploy brings it: a new entry script (under a new name), a page that
 * names it and carries a build mark, and the worker and compressed copies made for them. The old
 * entry script goes. With `half`, the new entry script is held back: the page and the worker are
 * there, the new script is not; call the returned `finish` to bring it.
 */
async function deploySecond(
  folder: string,
  half = false,
): Promise<{ entry: string; finish: () => void }> {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const oldEntry = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(page)?.[1];
  expectPresent(oldEntry, 'the page names its entry script');
  const entry = `${SCRIPTS}/index-${'2'.repeat(32)}.js`;
  writeFileSync(
    join(folder, entry),
    `${readFileSync(join(folder, oldEntry), 'utf8')}\n// the second export\n`,
  );
  writeFileSync(
    join(folder, 'index.html'),
    page
      .replace(oldEntry, entry)
      .replace('<title>', '<meta name="build" content="second" />\n    <title>'),
  );
  await writeServiceWorker(folder);
  await compressTextFiles(folder);
  const held = mkdtempSync(join(tmpdir(), 'tamsel-held-'));
  cleanUp.push(() => rmSync(held, { recursive: true, force: true }));
  const copies = readdirSync(join(folder, SCRIPTS)).filter((name) =>
    name.startsWith(entry.slice(SCRIPTS.length + 1)),
  );
  const move = (from: string, to: string) => {
    for (const name of copies) renameSync(join(from, name), join(to, name));
  };
  if (half) {
    move(join(folder, SCRIPTS), held);
  } else {
    for (const name of readdirSync(join(folder, SCRIPTS)).filter((n) => n.startsWith('index-'))) {
      if (!copies.includes(name)) rmSync(join(folder, SCRIPTS, name));
    }
  }
  return {
    entry: `/${entry}`,
    finish: () => {
      move(held, join(folder, SCRIPTS));
      for (const name of readdirSync(join(folder, SCRIPTS)).filter((n) => n.startsWith('index-'))) {
        if (!copies.includes(name)) rmSync(join(folder, SCRIPTS, name));
      }
    },
  };
}

/**
 * The notice shows once the new version has installed: every precached file fetched and checked,
 * which takes a while on a busy machine.
 */
const INSTALL_MS = 60_000;

const notice = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'A new version is ready' });

test('a first visit is taken over only once loaded, precaches what the intro needs, and the next opens with the server stopped', async ({
  browser,
}) => {
  const served = await servedCopy();
  const { page, problems } = await openPage(browser, served.url);
  expect(
    await page.evaluate(
      () => (window as unknown as { controlledAtLoad: boolean }).controlledAtLoad,
    ),
    'the first visit loads from the network, not half from the worker',
  ).toBe(false);
  await step.slider(page);
  // Everything asked for up to the intro's first slide is in the precache; the later screens are not.
  const asked = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  const kept = await precached(page);
  const missing = asked.filter(
    (path) =>
      !kept.includes(path) && !path.includes('familyModules') && path !== '/service-worker.js',
  );
  expect(missing, 'the splash and the intro come from the precache').toEqual([]);
  expect(kept).toContain('/index.html');
  expect(
    kept.filter((path) => path.includes('familyModules')),
    'the later screens wait for use',
  ).toEqual([]);

  await untilLaterScreensFetched(page);
  await served.stop();
  await page.reload();
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  await step.slider(page);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('svg')).some(
      (svg) => svg.querySelectorAll('g').length > 5,
    ),
  );
  expect(problems).toEqual([]);
});

test('the video plays with the server stopped once it was seen', async ({ browser }) => {
  const served = await servedCopy();
  const { page, problems } = await openPage(browser, served.url);
  const video = readdirSync(join(served.folder, 'assets/src/image')).find((name) =>
    name.endsWith('.mp4'),
  );
  const play = () =>
    page.evaluate(async (src) => {
      const element = document.createElement('video');
      element.muted = true;
      element.src = src;
      document.body.appendChild(element);
      await element.play();
      const start = element.currentTime;
      await new Promise<void>((done) =>
        element.addEventListener('timeupdate', () => {
          if (element.currentTime > start + 0.3) done();
        }),
      );
      element.remove();
      return element.currentTime > start;
    }, `/assets/src/image/${video}`);
  expect(await play(), 'plays from the server').toBe(true);
  await untilLaterScreensFetched(page);
  await served.stop();
  await page.reload();
  await step.slider(page);
  expect(await play(), 'plays with the server stopped').toBe(true);
  expect(problems).toEqual([]);
});

for (const take of ['the notice’s Reload', 'the next navigation'] as const) {
  test(`a new export is taken after one reload, through ${take}, never a page of two builds`, async ({
    browser,
  }) => {
    const served = await servedCopy();
    const { page, problems } = await openPage(browser, served.url);
    const first = await shownBuild(page);
    const second = await deploySecond(served.folder);

    // The reload after the deploy still shows the whole first build, and finds the new one.
    await page.reload();
    await step.slider(page);
    expect(await shownBuild(page)).toEqual(first);
    await expect(notice(page)).toBeVisible({ timeout: INSTALL_MS });

    if (take === 'the notice’s Reload') {
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    } else {
      await page.reload();
    }
    await step.slider(page);
    expect(await shownBuild(page)).toEqual({ build: 'second', scripts: [second.entry] });
    await expect(notice(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

test('a half-finished deploy (new page and worker, old scripts) keeps a returning visitor on the whole old build until the new one is there', async ({
  browser,
}) => {
  const served = await servedCopy();
  const { page, problems } = await openPage(browser, served.url);
  const first = await shownBuild(page);
  const second = await deploySecond(served.folder, true);

  for (let visit = 1; visit <= 2; visit += 1) {
    await page.reload();
    await step.slider(page);
    expect(await shownBuild(page), `visit ${visit} during the deploy`).toEqual(first);
    // The new worker could not install: nothing waits, nothing is offered.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update().catch(() => undefined);
    });
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration !== undefined && registration.installing === null;
    });
    expect(
      await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
      ),
    ).toBe(false);
    await expect(notice(page)).toHaveCount(0);
  }

  second.finish();
  await page.reload();
  await step.slider(page);
  await expect(notice(page)).toBeVisible({ timeout: INSTALL_MS });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.locator('meta[name="build"]')).toHaveCount(1);
  await step.slider(page);
  expect(await shownBuild(page)).toEqual({ build: 'second', scripts: [second.entry] });
  expect(problems).toEqual([]);
});

// A damaged precache entry, made in the page: [what, the entry, how it is damaged].
const DAMAGE = [
  ['a garbage entry script', 'entry', 'garbage'],
  ['an empty entry script', 'entry', 'empty'],
  ['a deleted entry script', 'entry', 'deleted'],
  ['a deleted page', 'page', 'deleted'],
] as const;

/** The bytes the precache holds for `target`, after `damage` (if given) was done to them. */
function precacheEntry(page: Page, target: string, damage?: 'garbage' | 'empty' | 'deleted') {
  return page.evaluate(
    async ({ target, damage }) => {
      const name = (await caches.keys()).find((key) => key.includes('precache'));
      const cache = await caches.open(name ?? '');
      const key = (await cache.keys()).find((request) => new URL(request.url).pathname === target);
      if (!key) return -1;
      if (damage === 'deleted') await cache.delete(key);
      else if (damage) {
        const body = damage === 'garbage' ? 'garbage(' : '';
        await cache.put(
          key,
          new Response(body, { headers: { 'Content-Type': 'text/javascript' } }),
        );
      }
      const answer = await cache.match(key);
      return answer ? (await answer.arrayBuffer()).byteLength : 0;
    },
    { target, damage },
  );
}

for (const [what, which, damage] of DAMAGE) {
  test(`${what} in the precache is replaced on the next online visit`, async ({ browser }) => {
    const served = await servedCopy();
    const { page, problems } = await openPage(browser, served.url);
    const entry = /src="(\/_expo\/static\/js\/web\/index-[^"]+)"/.exec(
      readFileSync(join(served.folder, 'index.html'), 'utf8'),
    )?.[1];
    expectPresent(entry, 'the page names its entry script');
    const target = which === 'page' ? '/index.html' : entry;
    const whole = readFileSync(join(served.folder, target)).length;
    // The first visit has fetched what it fetches in the background, which a reload would cut off.
    await untilLaterScreensFetched(page);
    expect(await precacheEntry(page, target), 'precached whole').toBe(whole);
    await precacheEntry(page, target, damage);
    await page.reload();
    await step.slider(page);
    await expect.poll(() => precacheEntry(page, target), 'whole again').toBe(whole);
    expect(problems).toEqual([]);
  });
}
