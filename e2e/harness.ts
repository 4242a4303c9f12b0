import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
 * Headless Chromium as the tests and benchmarks drive it; the background-networking switches keep
 * the browser itself from reaching out at start.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export type AppSession = {
  page: Page;
  url: string;
  /** Requests to anything other than the local server. */
  outsideRequests: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  close: () => Promise<void>;
};

type Shared = { browser: Browser; server: Server; url: string };
/** One server and one browser per test file, started by the first test that opens the app. */
let shared: Promise<Shared> | undefined;

async function launch(): Promise<Shared> {
  const dist = resolve(__dirname, '../dist');
  // An export made by `expo export` alone still gets its policy and preloads.
  await finishExport(dist);
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  return { browser, server, url };
}

function start(): Promise<Shared> {
  // Rows that run at once share the one start.
  shared ??= launch();
  return shared;
}

/**
 * Opens the web export in a fresh browser context, recording every request and every console
 * error so a test can fail on either.
 */
export async function openApp(
  options: {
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
  } = {},
): Promise<AppSession> {
  const { browser, url } = await start();
  const context: BrowserContext = await browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 900 },
    hasTouch: options.hasTouch ?? false,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    bypassCSP: options.bypassCSP ?? false,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  // The test runner's compiler names functions through a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  const page = await context.newPage();
  const outsideRequests: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const target = request.url();
    if (!target.startsWith(url) && !target.startsWith('data:') && !target.startsWith('blob:')) {
      outsideRequests.push(target);
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await options.beforeGoto?.(page);
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });
  return { page, url, outsideRequests, errors, close: () => context.close() };
}

/**
 * How long the first screen after the splash may take: the splash's own time plus a bundle
 * parsed on a busy machine, with several test files running at once.
 */
export const FIRST_SCREEN_MS = 30_000;

/**
 * How many rows of a table of cases run at once, each in a browser context of its own (the run
 * already runs several files at once; E2E_ROWS changes it).
 */
export const ROWS_AT_ONCE = Number(process.env.E2E_ROWS) || 2;

export type AppOptions = Parameters<typeof openApp>[0] & {
  /** Console errors the test provokes on purpose; any other still fails it. */
  expectedErrors?: RegExp;
};

/**
 * Opens the app, runs `body` on it, then fails the test on any request that left the machine or
 * any console error, and closes the browser context whether the body passed or not.
 */
export async function withApp(
  options: AppOptions,
  body: (app: AppSession) => Promise<void>,
): Promise<void> {
  const { expectedErrors, ...openOptions } = options;
  const app = await openApp(openOptions);
  try {
    await body(app);
    assert.deepEqual(app.outsideRequests, [], 'no request leaves the machine');
    const errors = app.errors.filter((text) => !expectedErrors?.test(text));
    assert.deepEqual(errors, [], 'no console error');
  } finally {
    await app.close();
  }
}

export async function stopAll(): Promise<void> {
  if (!shared) return;
  const { browser, server } = await shared;
  shared = undefined;
  await browser.close();
  await new Promise<void>((done) => server.close(() => done()));
}

/**
 * Waits until the app takes presses again after a screen change (it marks the page while it
 * drops them) and whatever slid or faded in has come to rest.
 */
export async function whenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.body.hasAttribute('aria-disabled'));
  // Screen and dialog transitions run for up to 300 ms.
  await page.waitForTimeout(400);
}
