import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { stopAll, withApp } from './harness';
import { markIntroSlide } from './toShell';

after(stopAll);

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
  test(`at ${viewport.width}x${viewport.height} the page draws the splash while its script is held back, and the app's splash takes over on the same pixels`, async () => {
    const held: Route[] = [];
    await withApp(
      {
        ...viewport,
        waitUntil: 'commit',
        beforeGoto: (page) =>
          page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => {
            held.push(route);
          }),
      },
      async ({ page }) => {
        const splash = page.locator('#page-splash');
        await splash.waitFor();
        await page.waitForFunction(
          () => document.querySelector<HTMLImageElement>('#page-splash img')?.complete,
        );
        assert.equal(await page.locator('#root').innerHTML(), '', 'the script has not run');
        assert.equal(
          await splash.locator('> div').evaluate((node) => getComputedStyle(node).backgroundColor),
          SPLASH_ORANGE,
        );
        const drawnByPage = (await circles(page)).page;
        assert.ok(drawnByPage && drawnByPage.width === 120, 'the logo sits in its white circle');

        // The app's splash screen comes up beneath, on the same pixels, and the page's goes.
        for (const route of held) await route.continue();
        await page.unroute(/\/_expo\/static\/js\/.*\.js$/);
        await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
        assert.deepEqual((await circles(page)).app, drawnByPage);
        await splash.waitFor({ state: 'detached' });
      },
    );
  });
}

test('the intro slide comes 2100 ms after the first paint, which already shows the splash', async () => {
  await withApp(
    {
      width: 390,
      height: 844,
      waitUntil: 'commit',
      beforeLoad: markIntroSlide,
    },
    async ({ page }) => {
      await page.getByRole('button', { name: 'Continue' }).first().waitFor({ timeout: 15_000 });
      const { intro, firstPaint } = await page.evaluate(() => ({
        intro: (window as unknown as { introSeen: { at: number } }).introSeen.at,
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      }));
      const splash = intro - firstPaint;
      assert.ok(splash >= 1950 && splash <= 2250, `the splash lasted ${splash.toFixed(0)} ms`);
    },
  );
});
