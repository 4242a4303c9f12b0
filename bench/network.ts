import type { Socket } from 'node:net';
import { readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { markIntroSlide } from '../e2e/toShell';

/**
 * What a shopper on a slow phone gets: the app and the blank app, both from the compressed
 * export, loaded over slow 4G (150 ms round trip, 1.6 Mbit/s down, Chromium's network emulation)
 * with the CPU slowed 4x, in interleaved pairs. Each pair is a first visit (a fresh profile, the
 * app's worker allowed) and then a warm one (the same profile, loaded again once the worker has
 * taken over). Per load: largest contentful paint, total blocking time (the time of long tasks
 * beyond 50 ms each, from the start until the first screen takes presses: the intro's forward
 * button shown, the blank app's text; from the start, not from the first paint, because the
 * app's page paints its splash before any script runs and the blank app after), layout shift (the largest session
 * window), and the bytes the server sent: every request, the worker's included, headers too.
 * The emulation slows the page's own requests; the worker's go at the machine's speed.
 */

export type NetworkSite = {
  name: string;
  dist: string;
  url: string;
  server: Server;
  /** A CSS selector (or `text=…`) for the first screen that takes presses. */
  ready: string;
};

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_RATE = 4;
const PHONE = { width: 390, height: 844 };

/** Counts the bytes a server writes to its sockets: `since()` gives those since `mark()`. */
export function byteMeter(server: Server) {
  const sockets: Socket[] = [];
  server.on('connection', (socket: Socket) => sockets.push(socket));
  let start = new Map<Socket, number>();
  return {
    mark() {
      start = new Map(sockets.map((socket) => [socket, socket.bytesWritten]));
    },
    since() {
      return sockets.reduce(
        (sum, socket) => sum + socket.bytesWritten - (start.get(socket) ?? 0),
        0,
      );
    },
  };
}

/** One report of the largest paint so far: when, how large (CSS pixels), and of what. */
export type PaintReport = { at: number; size: number; what: string };

type Vitals = {
  lcp: number;
  tbt: number;
  cls: number;
  ready: number;
  fcp: number;
  bytes: number;
  paints: PaintReport[];
};

/** The figures of a load, each a number. */
type Figure = Exclude<keyof Vitals, 'paints'>;

type VitalsWindow = Window & {
  vitals: {
    lcp: number;
    paints: PaintReport[];
    shifts: { at: number; value: number }[];
    tasks: { at: number; ms: number }[];
  };
};

/** Run in the page before its scripts: keeps the paint, shift and long-task entries. */
function watchVitals(): void {
  const vitals = {
    lcp: 0,
    paints: [] as PaintReport[],
    shifts: [] as { at: number; value: number }[],
    tasks: [] as { at: number; ms: number }[],
  };
  Object.assign(window, { vitals });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      element: Element | null;
      url: string;
      size: number;
    })[]) {
      // What the report was of: a picture by its file's name, a text by its first words. (No
      // named helper: this runs as the page's own script, without the bundler's helpers.)
      const { element, url } = entry;
      const tag = element ? element.tagName.toLowerCase() : 'gone';
      const what = url
        ? `${tag} ${url.split('/').pop()}`
        : `${tag}${element?.id ? `#${element.id}` : ''} "${(element?.textContent ?? '').trim().slice(0, 24)}"`;
      vitals.lcp = entry.startTime;
      vitals.paints.push({ at: entry.startTime, size: entry.size, what });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) vitals.shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      vitals.tasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Layout shift as the browsers' own figure counts it: the largest window of shifts (1 s gaps, 5 s at most). */
function largestShiftWindow(shifts: { at: number; value: number }[]): number {
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { at, value } of shifts) {
    if (at - last > 1000 || at - first > 5000) {
      sum = 0;
      first = at;
    }
    sum += value;
    last = at;
    best = Math.max(best, sum);
  }
  return best;
}

async function load(
  page: Page,
  site: NetworkSite,
  meter: ReturnType<typeof byteMeter>,
): Promise<Vitals> {
  meter.mark();
  await page.goto(site.url, { waitUntil: 'commit' });
  const ready =
    site.ready === 'intro'
      ? Number(
          await (
            await page.waitForFunction(
              () => (window as unknown as { introSeen: { at: number } }).introSeen.at || 0,
              undefined,
              { timeout: 120_000 },
            )
          ).jsonValue(),
        )
      : await (async () => {
          await page.locator(site.ready).first().waitFor({ timeout: 120_000 });
          return page.evaluate(() => performance.now());
        })();
  // The page settles: what it fetched once the first screen showed is part of the visit.
  await page.waitForLoadState('load');
  await page.waitForFunction(
    () => new Promise((done) => requestIdleCallback(() => done(true))),
    undefined,
    {
      timeout: 60_000,
    },
  );
  const { vitals, fcp } = await page.evaluate(() => ({
    vitals: (window as unknown as VitalsWindow).vitals,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  }));
  const tbt = vitals.tasks
    .filter((task) => task.at < ready)
    .reduce((sum, task) => sum + Math.max(0, Math.min(task.ms, ready - task.at) - 50), 0);
  return {
    lcp: vitals.lcp,
    tbt,
    cls: largestShiftWindow(vitals.shifts),
    ready,
    fcp,
    bytes: meter.since(),
    paints: vitals.paints,
  };
}

/** A first visit and a warm one, in one fresh profile. */
async function visit(browser: Browser, site: NetworkSite, meter: ReturnType<typeof byteMeter>) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'allow' });
  await context.addInitScript(watchVitals);
  await context.addInitScript(markIntroSlide);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  try {
    const first = await load(page, site, meter);
    // The worker takes the page over once it has loaded; the warm visit comes after that.
    if (await page.locator('script[src="/register-worker.js"]').count()) {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 120_000,
      });
    }
    const warm = await load(page, site, meter);
    return { first, warm };
  } finally {
    await context.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
function quantile(values: number[], q: number): number {
  const s = sorted(values);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return s[low]! + (s[high]! - s[low]!) * (at - low);
}
function spread(values: number[], unit: string, digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  return `${f(quantile(values, 0.5))} ${unit} (IQR ${f(quantile(values, 0.25))}–${f(quantile(values, 0.75))})`;
}
const kib = (bytes: number) => bytes / 1024;
function tbtRatio(app: number[], base: number[]): string {
  const blank = quantile(base, 0.5);
  return blank > 0
    ? `${(quantile(app, 0.5) / blank).toFixed(2)}x`
    : '— (the blank app blocks for none)';
}

/** A load's largest-paint reports in order: when, of what, how large. */
function paintSteps(paints: PaintReport[]): string {
  return paints.map((p) => `${p.at.toFixed(0)} ms ${p.what} (${p.size} px²)`).join(' → ');
}

/** The entry script's size on the wire, by coding. */
function entrySizes(dist: string): string {
  const folder = join(dist, '_expo/static/js/web');
  const entry = readdirSync(folder).find((name) => /^index-.*\.js$/.test(name));
  if (!entry) return 'no entry script';
  const size = (suffix: string) => {
    try {
      return `${kib(statSync(join(folder, `${entry}${suffix}`)).size).toFixed(0)} KiB`;
    } catch {
      return 'none';
    }
  };
  return `${size('')} raw, ${size('.gz')} gzip, ${size('.br')} Brotli`;
}

export async function networkRows(
  browser: Browser,
  app: NetworkSite,
  base: NetworkSite,
  pairs: number,
): Promise<string[]> {
  const meters = new Map([app, base].map((site) => [site, byteMeter(site.server)]));
  const runs: {
    app: Awaited<ReturnType<typeof visit>>;
    base: Awaited<ReturnType<typeof visit>>;
  }[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    const appFirst = pair % 2 === 0;
    const a = appFirst ? await visit(browser, app, meters.get(app)!) : undefined;
    const b = await visit(browser, base, meters.get(base)!);
    runs.push({ app: a ?? (await visit(browser, app, meters.get(app)!)), base: b });
  }
  const lines = [
    `slow 4G (150 ms, 1.6 Mbit/s down) and CPU slowed ${CPU_RATE}x, compressed, ${pairs} interleaved pairs:`,
  ];
  for (const kind of ['first', 'warm'] as const) {
    const pick = (side: 'app' | 'base', metric: Figure) =>
      runs.map((run) => run[side][kind][metric]);
    const ratio = (metric: Figure) =>
      runs.map((run) => run.app[kind][metric] / Math.max(run.base[kind][metric], 1));
    const goal = kind === 'first';
    lines.push(`  ${kind === 'first' ? 'first visit' : 'warm visit (worker in charge)'}:`);
    lines.push(
      `    LCP      app ${spread(pick('app', 'lcp'), 'ms')}, blank app ${spread(pick('base', 'lcp'), 'ms')}, ratio ${spread(ratio('lcp'), 'x', 2)}${goal ? '   goal <= 1.25x' : ''}`,
    );
    lines.push(
      `    TBT      app ${spread(pick('app', 'tbt'), 'ms')}, blank app ${spread(pick('base', 'tbt'), 'ms')}, ratio of medians ${tbtRatio(pick('app', 'tbt'), pick('base', 'tbt'))}${goal ? '   goal <= 1.5x' : ''}`,
    );
    lines.push(
      `    CLS      app ${spread(pick('app', 'cls'), '', 3)}, blank app ${spread(pick('base', 'cls'), '', 3)}   goal <= 0.010`,
    );
    lines.push(
      `    bytes    app ${spread(pick('app', 'bytes').map(kib), 'KiB')}, blank app ${spread(pick('base', 'bytes').map(kib), 'KiB')}${goal ? '   goal app <= 1465 KiB (1.5 MB)' : ''}`,
    );
    lines.push(
      `    first screen takes presses (from navigation start) app ${spread(pick('app', 'ready'), 'ms')}, blank app ${spread(pick('base', 'ready'), 'ms')}`,
    );
    for (const side of ['app', 'base'] as const) {
      const last = runs.map((run) => run[side][kind].paints.at(-1)?.what ?? 'none');
      const counts = [...new Set(last)].map(
        (what) => `${what} ×${last.filter((w) => w === what).length}`,
      );
      lines.push(`    LCP element, ${side === 'app' ? 'app' : 'blank app'}: ${counts.join('; ')}`);
      if (process.env.NET_PAINTS) {
        for (const run of runs) lines.push(`      ${paintSteps(run[side][kind].paints)}`);
      }
    }
    lines.push(
      `    intro's first frame after first paint (the splash's time) ${spread(
        runs.map((run) => run.app[kind].ready - run.app[kind].fcp),
        'ms',
      )}${kind === 'warm' ? '   goal 2100 ± 50 ms' : ''}`,
    );
  }
  lines.push(
    `  entry script: app ${entrySizes(app.dist)}; blank app ${entrySizes(base.dist)}   goal <= 400 KB Brotli or <= 460 KB gzip`,
  );
  return lines;
}
