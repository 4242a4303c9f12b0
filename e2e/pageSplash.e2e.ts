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
