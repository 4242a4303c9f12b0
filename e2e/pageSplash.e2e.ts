import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { markIntroSlide } from './toShell';

const SPLASH_ORANGE = 'rgb(254, 179, 68)';

/** The white circle round the logo, the page's or the app's splash screen's. */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Run in the page before its script: notes in `window.appCircle` the box of the app's splash
 * circle in the frame that first holds it, before the splash may have made way (a busy machine
 * can use up its time while the test asks).
 */
function watchAppCircle() {
  new MutationObserver((_list, observer) => {
    const circle = document.querySelector('#root [role="img"][aria-label="Tamsel"]')?.parentElement;
    if (!circle) return;
    observer.disconnect();
    const { x, y, width, height } = circle.getBoundingClientRect();
    const box = [x, y, width, height].map(Math.round);
    Object.assign(window, {
      appCircle: { x: box[0], y: box[1], width: box[2], height: box[3] },
    });
  }).observe(document, { childList: true, subtree: true });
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
      beforeLoad: watchAppCircle,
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
    const drawnByPage = await page.evaluate(() => {
      const circle = document.querySelector('#page-splash img')?.parentElement;
      if (!circle) return null;
      const { x, y, width, height } = circle.getBoundingClientRect();
      const box = [x, y, width, height].map(Math.round);
      return { x: box[0], y: box[1], width: box[2], height: box[3] };
    });
    expect(
      drawnByPage && drawnByPage.width === 120,
      'the logo sits in its white circle',
    ).toBeTruthy();

    // The app's splash screen comes up beneath, on the same pixels, and the page's goes.
    for (const route of held) await route.continue();
    await page.unroute(/\/_expo\/static\/js\/.*\.js$/);
    const drawnByApp = await page
      .waitForFunction(() => (window as unknown as { appCircle?: Box }).appCircle)
      .then((found) => found.jsonValue());
    expect(drawnByApp).toEqual(drawnByPage);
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

type DrawnAhead = {
  at: number;
  firstPaint: number;
  continueShown: boolean;
  logoShown: boolean;
  title: string;
};

/**
 * Run in the page before its script: the moment the intro's first forward button is in the page,
 * notes the time, what shows and the title, and presses the right arrow key soon after, while
 * the splash is surely still up.
 */
function watchDrawnAhead() {
  new MutationObserver((_list, observer) => {
    const buttons = Array.from(document.querySelectorAll('[aria-label="Continue"]'));
    if (buttons.length === 0) return;
    observer.disconnect();
    const logo = document.querySelector('#root [role="img"][aria-label="Tamsel"]');
    const ahead: DrawnAhead = {
      at: performance.now(),
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
      continueShown: buttons.some((button) => button.checkVisibility()),
      logoShown: logo?.checkVisibility() ?? false,
      title: document.title,
    };
    Object.assign(window, { drawnAhead: ahead });
    // An arrow key pressed during the splash does not turn the hidden pager's page: pressed two
    // frames on, once the drawn-ahead intro listens for keys.
    const press = () => {
      for (const type of ['keydown', 'keyup']) {
        document.body.dispatchEvent(new KeyboardEvent(type, { key: 'ArrowRight', bubbles: true }));
      }
    };
    requestAnimationFrame(() => requestAnimationFrame(press));
  }).observe(document, { childList: true, subtree: true });
}

test('the intro is drawn ahead out of sight: the splash keeps the screen, the title and the keys until it is due', async ({
  openApp,
}) => {
  const { page } = await openApp({
    width: 390,
    height: 844,
    waitUntil: 'commit',
    beforeLoad: watchDrawnAhead,
  });
  await page.locator('[aria-label="Continue"]').first().waitFor({ state: 'attached' });
  const ahead = await page.evaluate(
    () => (window as unknown as { drawnAhead: DrawnAhead }).drawnAhead,
  );
  const after = ahead.at - ahead.firstPaint;
  expect(after < 1800, `drawn ahead ${after.toFixed(0)} ms after the first paint`).toBeTruthy();
  expect(ahead, 'as the intro is drawn ahead').toMatchObject({
    continueShown: false,
    logoShown: true,
    title: 'Tamsel',
  });

  await page.getByRole('button', { name: 'Continue' }).first().waitFor({ timeout: 15_000 });
  expect(
    await page.getByText('Best Price Guarantee').isVisible(),
    'the intro opens on its first slide',
  ).toBeTruthy();
});
