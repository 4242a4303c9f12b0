import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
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
  await namePageFunctions(context);
  await context.addInitScript(countSignals);
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  const page = await context.newPage();
  await waitOnSettling(page);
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

/** The mark the app puts on its root element while it drops presses (after a screen change). */
const SETTLING = '[data-settling]';

/** A press the app would drop waits until the app takes presses again, as a hand would. */
/**
 * Gives the context's pages the helper (`__name`) through which this script's compiler names the
 * functions it sends into a page, which the page does not have.
 */
export async function namePageFunctions(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
}

export async function waitOnSettling(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator(SETTLING), async () => {});
}

type Signals = { moves: number; settles: number };

/**
 * Run in the page before its own scripts: counts each history move the page is told of (ahead of
 * the app's own listener, which may stop the event) and each time the app marks itself settling.
 */
function countSignals() {
  const signals: Signals = { moves: 0, settles: 0 };
  Object.assign(window, { e2eSignals: signals });
  window.addEventListener('popstate', () => (signals.moves += 1), true);
  new MutationObserver((records) => {
    for (const record of records) {
      if ((record.target as Element).hasAttribute('data-settling')) signals.settles += 1;
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-settling'] });
}

const signalsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { e2eSignals: Signals }).e2eSignals);

/**
 * Runs `body` with Playwright's actions and assertions not waiting for the app to settle, for a
 * test that watches what happens while it settles (a slide-in).
 */
export async function whileSettling<T>(page: Page, body: () => Promise<T>): Promise<T> {
  const mark = page.locator(SETTLING);
  await page.removeLocatorHandler(mark);
  try {
    return await body();
  } finally {
    await page.addLocatorHandler(mark, async () => {});
  }
}

/** Waits until the app takes presses again (a raw `page.mouse` click does not wait by itself). */
export async function settled(page: Page): Promise<void> {
  await page.locator(SETTLING).waitFor({ state: 'detached' });
}

/**
 * Waits until the app takes presses again after a screen change and whatever slid or faded in
 * has come to rest: every box on the page (the drawings inside an animation left out) the same
 * for three frames running.
 */
export async function whenSettled(page: Page): Promise<void> {
  await settled(page);
  const token = Math.random();
  await page.waitForFunction(
    (token) => {
      type Rest = { token: number; look: string; frames: number };
      const seen = window as unknown as { e2eRest?: Rest };
      const look = Array.from(document.body.querySelectorAll('*'))
        .filter((node) => !(node instanceof SVGElement) || node instanceof SVGSVGElement)
        .map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return [x, y, width, height].map(Math.round).join(',');
        })
        .join(' ');
      const rest = seen.e2eRest;
      if (rest?.token === token && rest.look === look) rest.frames += 1;
      else seen.e2eRest = { token, look, frames: 1 };
      return seen.e2eRest!.frames >= 3 && !document.querySelector('[data-settling]');
    },
    token,
    { polling: 'raf' },
  );
}

/**
 * The browser's Back or Forward, then a wait until the app has followed it: the page was told of
 * the move and either the app showed another screen and settled, or an open dialog kept the
 * screen and put the page back on its entry (a second move).
 */
export async function historyMove(page: Page, where: 'back' | 'forward'): Promise<void> {
  const before = await signalsOf(page);
  await page.evaluate((to) => (to === 'back' ? history.back() : history.forward()), where);
  await page.waitForFunction((before) => {
    const now = (window as unknown as { e2eSignals: Signals }).e2eSignals;
    const followed = now.settles > before.settles || now.moves > before.moves + 1;
    return now.moves > before.moves && followed && !document.querySelector('[data-settling]');
  }, before);
  await whenSettled(page);
}

/** Waits until the element has kept its place for a run of frames (a slide or scroll is over). */
export async function whenStill(locator: Locator): Promise<void> {
  await locator.evaluate(
    (node) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const look = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          const now = `${x},${y},${width},${height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 10) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Runs the steps with the page's clock standing still, moved on by exactly `gapMs` between one
 * step and the next: the app sees the presses of the steps that far apart, however busy the
 * machine is. The page must have been opened with its clock installed (`page.clock.install()`
 * before the page loads), and it ticks on its own again afterwards. While the clock stands still
 * the app cannot settle, so actions and assertions in the steps do not wait for it to.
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
    await whileSettling(page, async () => {
      for (const [index, step] of steps.entries()) {
        if (index > 0) await page.clock.runFor(gapMs);
        await step();
      }
    });
  } finally {
    await page.clock.resume();
  }
}

/** A window given to an open page: its size at 100 % and the browser's zoom. */
export type PageWindow = { width: number; height: number; zoom: number };

/** The session that holds each page's window override, which lasts as long as its session. */
const windowSessions = new WeakMap<Page, CDPSession>();

/**
 * Gives the open page a new window in place, as a turned phone or a browser zoom does: `zoom`
 * device pixels to each CSS pixel, the window's size in CSS pixels divided by it.
 */
export async function emulateWindow(page: Page, { width, height, zoom }: PageWindow) {
  let cdp = windowSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    windowSessions.set(page, cdp);
  }
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: width / zoom,
    height: height / zoom,
    deviceScaleFactor: zoom,
    mobile: false,
  });
}

/** The middle of an element's box, where a raw click lands. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box: it is not on show`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Clicks at the point that many times, each click's events stamped `gapMs` after the one before
 * (the time the page reads off them, as the finger made them), each sent once the page has drawn
 * two frames after the one before: it lands on whatever the screen shows by then.
 */
export function clicksApart(
  page: Page,
  point: { x: number; y: number },
  count: number,
  gapMs: number,
): Promise<void> {
  return pointsClickedApart(
    page,
    Array.from({ length: count }, () => point),
    gapMs,
  );
}

/** Clicks each point in turn, as `clicksApart` does: events stamped `gapMs` apart. */
export async function pointsClickedApart(
  page: Page,
  points: readonly { x: number; y: number }[],
  gapMs: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  try {
    for (const [click, { x, y }] of points.entries()) {
      if (click > 0) {
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
      }
      for (const type of ['mousePressed', 'mouseReleased'] as const) {
        await cdp.send('Input.dispatchMouseEvent', {
          type,
          x,
          y,
          button: 'left',
          clickCount: 1,
          timestamp: start + (click * gapMs) / 1000,
        });
      }
    }
  } finally {
    await cdp.detach();
  }
}
