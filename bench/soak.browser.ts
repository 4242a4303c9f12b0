import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, namePageFunctions, settled, waitOnSettling } from '../e2e/harness';
import { reachShell, signInToShell } from '../e2e/toShell';
import { finishExport } from '../scripts/finishExport';
import { serveStatic } from '../scripts/serve';

/**
 * Whether a long random session leaves the page holding more than it shows, in headless Chromium
 * with the CPU slowed 4x: a seeded random walk of real clicks on whatever the page offers
 * (buttons, tabs, menu rows, radios), then back to the Home tab, against a fresh page that only
 * walked through the six tabs. Prints the page's element count for both, and for the soaked page
 * where its elements are: per screen of the page (each `main` landmark, named by its heading).
 * Figures only: it never fails.
 *
 *   npm run build:web && npx tsx bench/soak.browser.ts   (CLICKS=n, default 300; SEEDS=a,b,…)
 */
const CLICKS = Number(process.env.CLICKS ?? 300);
const SEEDS = (process.env.SEEDS ?? '1,2,3').split(',').map(Number);
const TABS = ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'];
const PHONE = { width: 390, height: 844 };

/** A small seeded generator (mulberry32), so a walk can be run again click for click. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The centres of the controls a finger could press now, in page order. */
function pressable(page: Page): Promise<{ x: number; y: number; name: string }[]> {
  return page.evaluate(() => {
    const roles = '[role="button"],[role="tab"],[role="menuitem"],[role="radio"],button';
    return Array.from(document.querySelectorAll<HTMLElement>(roles)).flatMap((node) => {
      if (!node.checkVisibility() || node.closest('[aria-hidden="true"],[inert]')) return [];
      const { x, y, width, height } = node.getBoundingClientRect();
      const cx = x + width / 2;
      const cy = y + height / 2;
      if (width < 1 || cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) return [];
      // Only what is on top at its centre takes the press.
      const top = document.elementFromPoint(cx, cy);
      if (!top || !(node === top || node.contains(top))) return [];
      const name = node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 30) ?? '';
      return [{ x: cx, y: cy, name }];
    });
  });
}

async function openPage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await namePageFunctions(context);
  const page = await context.newPage();
  await waitOnSettling(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  await reachShell(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, errors, close: () => context.close() };
}

/** Back to the shell's Home tab from wherever the walk ended: close, go back, sign in again. */
async function backHome(page: Page) {
  const home = page.getByRole('tab', { name: 'Home' });
  for (let tries = 0; tries < 30; tries += 1) {
    await settled(page);
    if (await home.isVisible()) {
      // A dialog over the shell is closed first.
      const dialog = page.getByRole('button', { name: /^(Close|Ok|ok|No|Cancel)$/ });
      if (await dialog.first().isVisible()) {
        await dialog.first().click();
        continue;
      }
      await home.click();
      if (await page.getByRole('tab', { name: 'Home', selected: true }).isVisible()) return;
      continue;
    }
    if (await page.getByLabel('Username or Mobile Number').isVisible()) {
      await signInToShell(page);
      continue;
    }
    await page.evaluate(() => history.back());
  }
  throw new Error('the walk could not get back to the Home tab');
}

const elements = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** The soaked page's elements by screen: each `main` landmark, by its first heading. */
const byScreen = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('main')).map((main) => {
      const heading = main.querySelector('[role="heading"],h1,h2')?.textContent?.trim() ?? '';
      const shown = main.checkVisibility() ? 'shown' : 'hidden';
      return `${main.querySelectorAll('*').length} (${shown}) ${heading.slice(0, 40)}`;
    }),
  );

async function main() {
  const dist = resolve(process.argv[2] ?? resolve(__dirname, '../dist'));
  if (!process.argv[2]) await finishExport(dist);
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const fresh = await openPage(browser, url);
    for (const tab of [...TABS.slice(1), 'Home']) {
      await fresh.page.getByRole('tab', { name: tab }).click();
    }
    await backHome(fresh.page);
    const freshCount = await elements(fresh.page);
    await fresh.close();
    console.log(`a fresh walk through the six tabs, back on Home: ${freshCount} elements`);

    for (const seed of SEEDS) {
      const random = seeded(seed);
      const soak = await openPage(browser, url);
      const started = Date.now();
      let most = 0;
      for (let click = 0; click < CLICKS; click += 1) {
        await settled(soak.page);
        const targets = await pressable(soak.page);
        if (!targets.length) {
          await soak.page.evaluate(() => history.back());
          continue;
        }
        const target = targets[Math.floor(random() * targets.length)]!;
        await soak.page.mouse.click(target.x, target.y);
        if (click % 25 === 0) most = Math.max(most, await elements(soak.page));
      }
      const walked = await elements(soak.page);
      await backHome(soak.page);
      const home = await elements(soak.page);
      console.log(
        `seed ${seed}: ${CLICKS} random clicks at 4x CPU (${((Date.now() - started) / 1000).toFixed(0)} s): ` +
          `${walked} elements at the end, at most ${Math.max(most, walked)} seen; back on Home ` +
          `${home} elements, ${(home / freshCount).toFixed(2)}x the fresh walk` +
          (soak.errors.length ? `; page errors: ${soak.errors.join('; ')}` : ''),
      );
      console.log(`  by screen: ${(await byScreen(soak.page)).join(' | ')}`);
      await soak.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
