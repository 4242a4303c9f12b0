import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium, namePageFunctions, waitOnSettling } from '../e2e/harness';
import { markIntroSlide, reachShell, settledBox, signInToShell } from '../e2e/toShell';
import { compressTextFiles } from '../scripts/compress';
import { finishExport } from '../scripts/finishExport';
import { serveStatic } from '../scripts/serve';
import { networkRows } from './network';
import { pressTab } from './tabPress';
import { dragWheel } from './wheel';

/**
 * The start-up and redraw budget, in one run, in headless Chromium on the web exports of the app
 * and of the blank app in bench/baseline/:
 *
 * - first contentful paint and the gzipped JavaScript loaded before the first screen, app and
 *   blank app loaded in turn (pairs interleaved), unthrottled and with the CPU slowed 4x;
 * - the first frame the app draws itself (behind the page's own splash), app and blank app;
 * - first paint to the intro slide (the splash's length);
 * - a colour-wheel move with all six tabs visited: move to the painted frame, median and 95th
 *   percentile;
 * - tab switches by real clicks, after each tab was seen once: how many had a task over 50 ms;
 * - retained objects (heap snapshot, compiled code left out) after a warm-up pass and after 20
 *   passes through the six tabs and the onboarding road.
 *
 * - over slow 4G with the CPU slowed 4x, both exports compressed (bench/network.ts): largest
 *   contentful paint, total blocking time, layout shift and the bytes sent, on a first visit and
 *   a warm one, in interleaved pairs.
 *
 * Every page but the network rows' opens without the export's service worker (each context
 * blocks it), so a load is a cold one.
 *
 * Figures only: it never fails on a time.  `npm run bench` (PAIRS=n, NET_PAIRS=n change the pair
 * counts).
 */
const root = resolve(__dirname, '..');
const PAIRS = Number(process.env.PAIRS ?? 25);
const MOVES = Number(process.env.MOVES ?? 100);
// Three rounds of the six tabs: 18 switches, each tab already seen once.
const TAB_ROUNDS = Number(process.env.TAB_ROUNDS ?? 3);
const PASSES = Number(process.env.PASSES ?? 20);
const NET_PAIRS = Number(process.env.NET_PAIRS ?? 7);
const RATES = [1, 4] as const;
const TABS = ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'];
const PHONE = { width: 390, height: 844 };

// ---------------------------------------------------------------------------------------------
// Figures

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
function quantile(values: number[], q: number): number {
  const s = sorted(values);
  if (!s.length) return NaN;
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return s[low]! + (s[high]! - s[low]!) * (at - low);
}
const median = (values: number[]) => quantile(values, 0.5);
/** Median with the middle half of the runs beside it. */
function spread(values: number[], unit: string, digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  return `${f(median(values))} ${unit} (IQR ${f(quantile(values, 0.25))}–${f(quantile(values, 0.75))}, n=${values.length})`;
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// ---------------------------------------------------------------------------------------------
// Builds

function exportWeb(cwd: string, outputDir: string) {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export failed in ${cwd}:\n${result.stderr}`);
}

const gzipCache = new Map<string, number>();
function gzipOf(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** Every JavaScript file of the export, gzipped one by one. */
function allJs(dist: string): { files: number; gzip: number } {
  const dir = join(dist, '_expo/static/js/web');
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return {
    files: names.length,
    gzip: names.reduce((sum, name) => sum + gzipOf(join(dir, name)), 0),
  };
}

type Site = { name: string; dist: string; url: string; server: Server; firstScreen: string };

// ---------------------------------------------------------------------------------------------
// Loads

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

type Load = { fcp: number; drawn: number; jsGzip: number; outside: string[]; splash?: number };

type DrawWindow = Window & { firstDrawn: { at: number } };

/**
 * Run in the page before its script: notes in `window.firstDrawn.at` the first frame in which the
 * app has drawn into its root (fonts registered and loaded, the store read): the app's own first
 * screen, behind the splash the page drew by itself.
 */
function markFirstDraw(): void {
  const seen = { at: 0 };
  Object.assign(window, { firstDrawn: seen });
  new MutationObserver((_list, observer) => {
    const root = document.getElementById('root');
    if (!root || root.childElementCount === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      seen.at = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Run in the page before its script: notes in `window.firstScreenSeen.at` when the first screen
 * is in the page (`text=…` a text in it, else a CSS selector). Timed in the page, as the scripts'
 * requests are, so a script asked for just after the first screen never counts as before it.
 */
function markFirstScreen(firstScreen: string): void {
  const seen = { at: 0 };
  Object.assign(window, { firstScreenSeen: seen });
  const text = firstScreen.startsWith('text=') ? firstScreen.slice(5) : undefined;
  // No named inner functions: the bundler that runs this file would wrap them in a helper the
  // page does not have.
  new MutationObserver((_list, observer) => {
    if (text === undefined && !document.querySelector(firstScreen)) return;
    if (text !== undefined && !(document.body?.textContent ?? '').includes(text)) return;
    observer.disconnect();
    seen.at = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold load: first contentful paint and the scripts asked for before the first screen shows. */
async function coldLoad(browser: Browser, site: Site, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await throttle(page, rate);
  const outside: string[] = [];
  await page.addInitScript(markFirstScreen, site.firstScreen);
  await page.addInitScript(markFirstDraw);
  if (site.name === 'app') {
    // The first frame that shows the intro slide's Continue button.
    await page.addInitScript(markIntroSlide);
  }
  page.on('request', (request) => {
    const target = request.url();
    if (!target.startsWith(site.url) && !/^(data|blob):/.test(target)) outside.push(target);
  });
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.locator(site.firstScreen).first().waitFor({ timeout: 60_000 });
  const scripts = await page.evaluate(() => {
    const shownAt = (window as unknown as { firstScreenSeen: { at: number } }).firstScreenSeen.at;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const drawn = Number(
    await (
      await page.waitForFunction(() => (window as unknown as DrawWindow).firstDrawn.at || 0)
    ).jsonValue(),
  );
  let splash: number | undefined;
  if (site.name === 'app') {
    const intro = await page.waitForFunction(
      () => (window as unknown as { introSeen: { at: number } }).introSeen.at || 0,
      undefined,
      { timeout: 30_000 },
    );
    splash = Number(await intro.jsonValue()) - fcp;
  }
  await context.close();
  const jsGzip = [...new Set(scripts)].reduce(
    (sum, path) => sum + gzipOf(join(site.dist, path)),
    0,
  );
  return { fcp, drawn, jsGzip, outside, splash };
}

async function startup(browser: Browser, app: Site, base: Site) {
  const lines: string[] = [];
  const outside: string[] = [];
  for (const rate of RATES) {
    const runs: { app: Load; base: Load }[] = [];
    // One of each first, not counted: the first launch of a page pays for the browser's own start.
    await coldLoad(browser, app, rate);
    await coldLoad(browser, base, rate);
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Alternate which goes first so neither always meets a warmer machine.
      const first = pair % 2 === 0;
      const a = first ? await coldLoad(browser, app, rate) : undefined;
      const b = await coldLoad(browser, base, rate);
      const appLoad = a ?? (await coldLoad(browser, app, rate));
      runs.push({ app: appLoad, base: b });
      outside.push(...appLoad.outside, ...b.outside);
    }
    const label = rate === 1 ? 'unthrottled' : `CPU slowed ${rate}x`;
    lines.push(`first contentful paint, ${label}:`);
    lines.push(
      `  app        ${spread(
        runs.map((r) => r.app.fcp),
        'ms',
      )}`,
    );
    lines.push(
      `  blank app  ${spread(
        runs.map((r) => r.base.fcp),
        'ms',
      )}`,
    );
    lines.push(
      `  ratio      ${spread(
        runs.map((r) => r.app.fcp / r.base.fcp),
        'x',
        2,
      )}   goal <= 1.00x`,
    );
    lines.push(`the app's first own frame, from the start of navigation, ${label}:`);
    lines.push(
      `  app        ${spread(
        runs.map((r) => r.app.drawn),
        'ms',
      )}`,
    );
    lines.push(
      `  blank app  ${spread(
        runs.map((r) => r.base.drawn),
        'ms',
      )}`,
    );
    lines.push(
      `splash, first paint to intro slide, ${label}: ${spread(
        runs.map((r) => r.app.splash ?? NaN),
        'ms',
      )}   goal 2050–2250 ms`,
    );
    if (rate === 1) {
      const appJs = median(runs.map((r) => r.app.jsGzip));
      const baseJs = median(runs.map((r) => r.base.jsGzip));
      lines.push('gzipped JS loaded before the first screen:');
      lines.push(
        `  app ${kb(appJs)}, blank app ${kb(baseJs)}, ratio ${(appJs / baseJs).toFixed(2)}x   goal <= 1.20x`,
      );
      const whole = allJs(app.dist);
      const blank = allJs(base.dist);
      lines.push(
        `  whole app's JS: ${kb(whole.gzip)} gzipped in ${whole.files} files (blank app ${kb(blank.gzip)} in ${blank.files})`,
      );
    }
  }
  return { lines, outside };
}

// ---------------------------------------------------------------------------------------------
// The shell

async function openShell(browser: Browser, site: Site, rate: number) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    serviceWorkers: 'block',
  });
  await namePageFunctions(context);
  const page = await context.newPage();
  await waitOnSettling(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(site.url);
  await reachShell(page);
  for (const tab of [...TABS, 'Home']) await page.getByRole('tab', { name: tab }).click();
  const cdp = await throttle(page, rate);
  return { page, cdp, errors, close: () => context.close() };
}

/** Drags across the colour wheel, one colour per move; move to its painted frame per move. */
async function recolour(page: Page): Promise<number[]> {
  const samples = await dragWheel(page, MOVES);
  const ok = page.getByRole('button', { name: 'ok' });
  await ok.click();
  await ok.waitFor({ state: 'hidden' });
  return samples.map((s) => (s.painted ?? NaN) - s.moved);
}

type TabWindow = Window & { tabBench: { tasks: number[]; pressed: number; painted: number } };

/**
 * Presses through the six tabs; for each press the tasks over 50 ms, the press to the next frame
 * after the tab shows as selected, and the press to the first paint after it was handled (the
 * browser's event timing: the longest of the click's pointer and click events).
 */
async function tabSwitches(page: Page) {
  await page.evaluate(() => {
    const bench = { tasks: [] as number[], pressed: 0, painted: 0 };
    (window as unknown as TabWindow).tabBench = bench;
    window.addEventListener(
      'pointerdown',
      () => {
        bench.pressed = performance.now();
      },
      true,
    );
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!/^(pointerdown|pointerup|mousedown|mouseup|click)$/.test(entry.name)) continue;
        bench.painted = Math.max(bench.painted, entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  // The tabs are found once: a locator's query runs in the page and would count as its work.
  const boxes = new Map<string, { x: number; y: number }>();
  for (const tab of TABS) {
    const box = await settledBox(page.getByRole('tab', { name: tab }));
    boxes.set(tab, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const longest: number[] = [];
  const toFrame: number[] = [];
  const toPaint: number[] = [];
  for (let round = 0; round < TAB_ROUNDS; round += 1) {
    for (const tab of [...TABS.slice(1), 'Home']) {
      await page.evaluate(() => {
        const bench = (window as unknown as TabWindow).tabBench;
        bench.tasks = [];
        bench.painted = 0;
      });
      const at = boxes.get(tab) ?? { x: 0, y: 0 };
      await pressTab(page, at, tab);
      const framed = await page.evaluate(
        () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
      );
      // Let work that the switch scheduled after its frame run, so its tasks are counted too.
      await page.waitForTimeout(250);
      const { tasks, pressed, painted } = await page.evaluate(
        () => (window as unknown as TabWindow).tabBench,
      );
      longest.push(Math.max(0, ...tasks));
      toFrame.push(framed - pressed);
      // Under 16 ms the browser reports no entry.
      toPaint.push(painted || 16);
    }
  }
  return { longest, toFrame, toPaint };
}

/** The machine's load over the last minute, as the kernel counts it (none where it does not). */
function loadAverage(): string {
  try {
    return readFileSync('/proc/loadavg', 'utf8').split(' ')[0] ?? '?';
  } catch {
    return '?';
  }
}

/**
 * The blank app's first own frame at 4x, from a few cold loads: the yardstick printed beside each
 * figure of the shell, so a slower host reads as one.
 */
async function blankFrame(browser: Browser, base: Site): Promise<string> {
  const drawn: number[] = [];
  for (let load = 0; load < 3; load += 1) drawn.push((await coldLoad(browser, base, 4)).drawn);
  return `blank app's first frame at 4x ${median(drawn).toFixed(0)} ms, load ${loadAverage()}`;
}

async function shell(browser: Browser, app: Site, base: Site) {
  const lines: string[] = [];
  for (const rate of RATES) {
    const label = rate === 1 ? 'unthrottled' : `CPU slowed ${rate}x`;
    const yardstick = await blankFrame(browser, base);
    const session = await openShell(browser, app, rate);
    const frames = await recolour(session.page);
    const tabs = await tabSwitches(session.page);
    await session.close();
    const goal = rate === 1 ? 'goal median <= 8 ms' : 'goal median <= 25 ms';
    lines.push(
      `colour-wheel move to the painted frame, six tabs visited, ${label} (${yardstick}):`,
    );
    lines.push(
      `  ${spread(frames, 'ms', 1)}, p95 ${quantile(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms   ${goal}`,
    );
    const over = tabs.longest.filter((ms) => ms > 50).length;
    lines.push(`tab switches, ${label} (${tabs.longest.length} presses; ${yardstick}):`);
    lines.push(
      `  ${over} of ${tabs.longest.length} presses with a task over 50 ms, longest ${Math.max(...tabs.longest).toFixed(0)} ms   goal${rate === 1 ? ' (slowed 4x)' : ''}: at most 1 of 18`,
    );
    lines.push(`  press to next frame, tab shown as selected ${spread(tabs.toFrame, 'ms', 1)}`);
    lines.push(
      `  press to the paint after it (event timing) ${spread(tabs.toPaint, 'ms', 1)}, p95 ${quantile(tabs.toPaint, 0.95).toFixed(1)} ms   goal${rate === 1 ? ' (slowed 4x)' : ''}: median <= 50 ms, p95 <= 80 ms`,
    );
    if (session.errors.length) lines.push(`  page errors: ${session.errors.join('; ')}`);
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------
// Memory

/**
 * The app's objects in a heap snapshot: the self sizes of everything the page's JavaScript made
 * (objects, closures, arrays, strings, numbers), plus DOM nodes that are detached from the page
 * but still held. Left out: compiled code and the engine's own bookkeeping (hidden classes,
 * system objects), and what the browser keeps for itself (performance timeline entries, undo
 * history of text fields, the inspector's network buffer).
 */
async function retainedBytes(cdp: CDPSession): Promise<{ app: number; all: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  const JS_TYPES = [
    'object',
    'closure',
    'array',
    'string',
    'concatenated string',
    'sliced string',
    'regexp',
    'number',
    'heap number',
    'bigint',
    'symbol',
  ];
  const counted = new Set(JS_TYPES.map((name) => types[0].indexOf(name)));
  const native = types[0].indexOf('native');
  const code = types[0].indexOf('code');
  let app = 0;
  let all = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = snapshot.nodes[i + typeAt]!;
    const size = snapshot.nodes[i + sizeAt]!;
    const detached = detachedAt >= 0 && snapshot.nodes[i + detachedAt] === 2;
    if (counted.has(type) || (type === native && detached)) app += size;
    if (type !== code) all += size;
  }
  return { app, all };
}

/** Six tabs, then sign out from the menu and take the onboarding road back to the shell. */
async function pass(page: Page) {
  for (const tab of [...TABS.slice(1), 'Home']) await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Signout' }).click();
  await signInToShell(page);
}

async function memory(browser: Browser, app: Site) {
  const session = await openShell(browser, app, 1);
  await pass(session.page);
  const before = await retainedBytes(session.cdp);
  const started = Date.now();
  for (let i = 0; i < PASSES; i += 1) await pass(session.page);
  const seconds = (Date.now() - started) / 1000;
  const after = await retainedBytes(session.cdp);
  await session.close();
  return [
    `retained app objects (heap snapshot: JavaScript objects and detached DOM), ${PASSES} passes of six tabs and the onboarding road (${seconds.toFixed(0)} s):`,
    `  after warm-up ${kb(before.app)}, after ${kb(after.app)}, growth ${kb(after.app - before.app)}   goal < 100 KB`,
    `  the whole heap but compiled code, browser bookkeeping included: growth ${kb(after.all - before.all)}`,
  ];
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  const appDist = join(root, 'bench/out/app');
  const baseDist = join(root, 'bench/out/baseline');
  if (!process.argv.includes('--no-build')) {
    exportWeb(root, appDist);
    await finishExport(appDist);
    exportWeb(join(root, 'bench/baseline'), baseDist);
    // The blank app is served as compressed as the app, for the network rows.
    await compressTextFiles(baseDist);
  }
  const serve = async (name: string, dist: string, firstScreen: string): Promise<Site> => ({
    name,
    dist,
    firstScreen,
    ...(await serveStatic(dist)),
  });
  const app = await serve('app', appDist, '[role="img"][aria-label="Tamsel"] img');
  const base = await serve('blank app', baseDist, 'text=Baseline');
  const browser = await launchChromium();
  try {
    const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice(7);
    const out = (lines: string[]) => console.log(lines.join('\n'));
    if (!only || only === 'startup') {
      const result = await startup(browser, app, base);
      out(result.lines);
      if (result.outside.length)
        console.log(`requests outside the page's origin: ${result.outside.join(', ')}`);
    }
    if (!only || only === 'shell') out(await shell(browser, app, base));
    if (!only || only === 'memory') out(await memory(browser, app));
    if (!only || only === 'network') {
      out(
        await networkRows(
          browser,
          { ...app, ready: 'intro' },
          { ...base, ready: 'text=Baseline' },
          NET_PAIRS,
        ),
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    base.server.close();
  }
  console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
