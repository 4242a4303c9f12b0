import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchChromium, namePageFunctions, waitOnSettling } from '../e2e/harness';
import { reachShell } from '../e2e/toShell';
import { finishExport } from '../scripts/finishExport';
import { serveStatic } from '../scripts/serve';
import { median, percentile } from './stats';

/**
 * How long the app takes to follow a change of the window's width, in headless Chromium with the
 * CPU slowed 4x, on the shell's Home tab: from the browser's resize event to the last change the
 * app makes to the page for it, plus the frame that shows it. The end is found by watching the
 * page until it has been still for a while, so the same figure is read off any build (one that
 * lays its views out again in place, or one that mounts them anew after a settling time).
 * Figures only: it never fails on a time.
 *
 *   npm run build:web && npx tsx bench/windowChange.browser.ts [dist…]   (CHANGES=n, default 12)
 *
 * The default dist/ is finished first; exports named on the command line are served as they are.
 */
const CHANGES = Number(process.env.CHANGES ?? 12);
const QUIET_MS = 600;
const WIDTHS = [360, 390];

type Probe = Window & {
  changeProbe: { resizedAt: number; lastChange: number; laidOut: number };
};

/** Runs in the page before its script: notes the last resize and the last change to the page. */
function installProbe() {
  const probe = { resizedAt: 0, lastChange: 0, laidOut: 0 };
  Object.assign(window, { changeProbe: probe });
  addEventListener('resize', () => {
    probe.resizedAt = performance.now();
  });
  new MutationObserver((changes) => {
    const at = performance.now();
    // The app's own mark of the size its views are drawn for, where a build has it.
    const laidOut = changes.some(
      (change) =>
        change.target === document.documentElement && change.attributeName === 'data-layout',
    );
    requestAnimationFrame(() => {
      const painted = performance.now();
      probe.lastChange = Math.max(probe.lastChange, at, painted);
      if (laidOut) probe.laidOut = painted;
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

type Followed = { still: number; laidOut: number | null };

async function followOne(page: Page, width: number): Promise<Followed> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width,
    height: 844,
    deviceScaleFactor: 1,
    mobile: false,
  });
  await page.waitForFunction(
    (quiet) => {
      const { resizedAt, lastChange } = (window as unknown as Probe).changeProbe;
      return resizedAt > 0 && performance.now() - Math.max(resizedAt, lastChange) > quiet;
    },
    QUIET_MS,
    { polling: 100, timeout: 60_000 },
  );
  const took = await page.evaluate(() => {
    const probe = (window as unknown as Probe).changeProbe;
    const laidOut = probe.laidOut > probe.resizedAt ? probe.laidOut - probe.resizedAt : null;
    return { still: Math.max(0, probe.lastChange - probe.resizedAt), laidOut };
  });
  await cdp.detach();
  return took;
}

async function measure(dist: string, finish: boolean) {
  // Another build's export is taken as it is: its page is finished by its own scripts.
  if (finish) await finishExport(dist);
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await namePageFunctions(context);
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await waitOnSettling(page);
    await page.goto(url);
    await reachShell(page);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: Followed[] = [];
    for (let index = 0; index < CHANGES; index += 1) {
      times.push(await followOne(page, WIDTHS[index % WIDTHS.length]!));
    }
    const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
    return { times, nodes };
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const dists = process.argv.slice(2);
  const own = !dists.length;
  if (own) dists.push(resolve(__dirname, '../dist'));
  for (const dist of dists) {
    const { times, nodes } = await measure(resolve(dist), own);
    const figure = (values: number[]) =>
      `${median(values).toFixed(0)} ms (median of ${values.length}; 95th percentile ` +
      `${percentile(values, 95).toFixed(0)} ms)`;
    const laidOut = times.flatMap(({ laidOut }) => (laidOut === null ? [] : [laidOut]));
    console.log(
      `${dist}, a width change at 4x CPU: the page is still again after ` +
        figure(times.map(({ still }) => still)) +
        (laidOut.length
          ? `; the views are drawn for the new size, and painted, after ${figure(laidOut)}`
          : '') +
        `; ${nodes} nodes on the page after`,
    );
  }
}

void main();
