import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { finishExport } from '../scripts/finishExport';
import { serveStatic } from '../scripts/serve';

/** The Chromium on PATH (Debian's package), or the one named by CHROMIUM_PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * How the tests and benchmarks start Chromium; the background-networking switches keep the
 * browser itself from reaching out at start.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** Headless Chromium as the benchmarks and scripts drive it (the tests get theirs from the runner). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export type AppSession = {
  page: Page;
  url: string;
  /** Requests to anything other than the local server. */
  outsideRequests: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Console warnings. */
  warnings: string[];
  close: () => Promise<void>;
};

export type OpenOptions = {
  width?: number;
  height?: number;
  hasTouch?: boolean;
  /** Device pixels per layout pixel, for tests that read fine detail off a screenshot. */
  deviceScaleFactor?: number;
  bypassCSP?: boolean;
  /** Runs in the page before any of the page's own scripts. */
  beforeLoad?: () => void;
  /** Runs before the page is asked for (to hold requests back, say). */
  beforeGoto?: (page: Page) => Promise<unknown>;
  /** How far the first load goes before this returns: 'commit' when the page only arrives. */
  waitUntil?: 'load' | 'commit';
  /** The export's offline worker stays off unless a test asks for it. */
  serviceWorkers?: 'allow' | 'block';
};

/**
 * Opens the app served at `url` in a fresh context of `browser`, recording every request that
 * leaves the machine and every console error and warning, so that a test can fail on them.
 */
export async function openAppIn(
  browser: Browser,
  url: string,
  options: OpenOptions = {},
): Promise<AppSession> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 900 },
    hasTouch: options.hasTouch ?? false,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    bypassCSP: options.bypassCSP ?? false,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  // A compiler may name functions through a helper (`__name`) that the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  const page = await context.newPage();
  const outsideRequests: string[] = [];
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('request', (request) => {
    const target = request.url();
    if (!target.startsWith(url) && !target.startsWith('data:') && !target.startsWith('blob:')) {
      outsideRequests.push(target);
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await options.beforeGoto?.(page);
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });
  return { page, url, outsideRequests, errors, warnings, close: () => context.close() };
}

type Shared = { browser: Browser; server: Server; url: string };
/** One server and one browser for a script or benchmark, started by the first page it opens. */
let shared: Promise<Shared> | undefined;

async function launch(): Promise<Shared> {
  const dist = resolve(__dirname, '../dist');
  // An export made by `expo export` alone still gets its policy and preloads.
  await finishExport(dist);
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  return { browser, server, url };
}

/** Opens the web export for a script or a benchmark (tests get `openApp` from the fixtures). */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  shared ??= launch();
  const { browser, url } = await shared;
  return openAppIn(browser, url, options);
}

export async function stopAll(): Promise<void> {
  if (!shared) return;
  const { browser, server } = await shared;
  shared = undefined;
  await browser.close();
  await new Promise<void>((done) => server.close(() => done()));
}

/**
 * How long the first screen after the splash may take: the splash's own time plus a bundle
 * parsed on a busy machine, with several test files running at once.
 */
export const FIRST_SCREEN_MS = 30_000;

/**
 * Waits until the app takes presses again after a screen change (it marks the page while it
 * drops them) and whatever slid or faded in has come to rest.
 */
export async function whenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.body.hasAttribute('aria-disabled'));
  // Screen and dialog transitions run for up to 300 ms.
  await page.waitForTimeout(400);
}

/**
 * Runs the steps with the page's clock standing still, moved on by exactly `gapMs` between one
 * step and the next: the app sees the presses of the steps that far apart, however busy the
 * machine is. The page must have been opened with its clock installed (`page.clock.install()`
 * before the page loads), and it ticks on its own again afterwards.
 */
export async function onThePageClock(
  page: Page,
  gapMs: number,
  steps: (() => Promise<unknown>)[],
): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A little ahead: the clock goes on ticking until the pause reaches the page.
  await page.clock.pauseAt(now + 200);
  try {
    for (const [index, step] of steps.entries()) {
      if (index > 0) await page.clock.runFor(gapMs);
      await step();
    }
  } finally {
    await page.clock.resume();
  }
}

/** The middle of an element's box, where a raw click lands. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box: it is not on show`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
