import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { markIntroSlide } from './toShell';

const SPLASH_ORANGE = 'rgb(254, 179, 68)';

/** The white circle round the logo: the page's, or the app's splash screen's. */
function circles(page: Page) {
  return page.evaluate(() => {
    const box = (node: Element | null | undefined) => {
      if (!node) return null;
      const { x, y, width, height } = node.getBoundingClientRect();
      return {
        x: Math.round(x),
        y: Math.round(y),
        width: Math.round(width),
        height: Math.round(height),
      };
    };
    return {
      page: box(document.querySelector('#page-splash img')?.parentElement),
      app: box(document.querySelector('#root [role="img"][aria-label="Tamsel"]')?.parentElement),
    };
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
]) {
  test(`at ${viewport.width}x${viewport.height} the page draws the splash while its script is held back, and the app's splash takes over on the same pixels`, async ({
    openApp,
  }) => {
    const held: Route[] = [];
    const { page } = await openApp({
      ...viewport,
      waitUntil: 'commit',
      beforeGoto: (page) =>
        page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => {
          held.push(route);
        }),
    });
    const splash = page.locator('#page-splash');
    await splash.waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('#page-splash img')?.complete,
    );
    expect(await page.locator('#root').innerHTML(), 'the script has not run').toBe('');
    expect(
      await splash.locator('> div').evaluate((node) => getComputedStyle(node).backgroundColor),
    ).toBe(SPLASH_ORANGE);
    const drawnByPage = (await circles(page)).page;
    expect(
      drawnByPage && drawnByPage.width === 120,
      'the logo sits in its white circle',
    ).toBeTruthy();

    // The app's splash screen comes up beneath, on the same pixels, and the page's goes.
    for (const route of held) await route.continue();
    await page.unroute(/\/_expo\/static\/js\/.*\.js$/);
    await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
    expect((await circles(page)).app).toEqual(drawnByPage);
    await splash.waitFor({ state: 'detached' });
  });
}

test('the intro slide comes 2100 ms after the first paint, which already shows the splash', async ({
  openApp,
}) => {
  const { page } = await openApp({
    width: 390,
    height: 844,
    waitUntil: 'commit',
    beforeLoad: markIntroSlide,
  });
  await page.getByRole('button', { name: 'Continue' }).first().waitFor({ timeout: 15_000 });
  const { intro, firstPaint } = await page.evaluate(() => ({
    intro: (window as unknown as { introSeen: { at: number } }).introSeen.at,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
  }));
  const splash = intro - firstPaint;
  expect(
    splash >= 1950 && splash <= 2250,
    `the splash lasted ${splash.toFixed(0)} ms`,
  ).toBeTruthy();
});

test('the intro is drawn ahead out of sight: the splash keeps the screen, the title and the keys until it is due', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844, waitUntil: 'commit' });
  const continueButtons = page.locator('[aria-label="Continue"]');
  await continueButtons.first().waitFor({ state: 'attached', timeout: 15_000 });
  const shownAt = await page.evaluate(
    () => performance.now() - (performance.getEntriesByName('first-paint')[0]?.startTime ?? 0),
  );
  expect(shownAt < 1800, `drawn ahead ${shownAt.toFixed(0)} ms after the first paint`).toBeTruthy();
  expect(await page.getByRole('button', { name: 'Continue' }).count()).toBe(0);
  expect(await page.getByRole('img', { name: 'Tamsel' }).first().isVisible()).toBeTruthy();
  expect(await page.title()).toBe('Tamsel');
  // An arrow key pressed during the splash does not turn the hidden pager's page.
  await page.keyboard.press('ArrowRight');

  await page.getByRole('button', { name: 'Continue' }).first().waitFor({ timeout: 15_000 });
  expect(
    await page.getByText('Best Price Guarantee').isVisible(),
    'the intro opens on its first slide',
  ).toBeTruthy();
});
