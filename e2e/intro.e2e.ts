import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIRST_SCREEN_MS, stopAll, withApp } from './harness';

after(stopAll);

type Box = { x: number; y: number; width: number; height: number };
type IntroFrame = { slides: Box[]; frame: Box };
type Watch = { first: IntroFrame | null; shift: number };

/**
 * Run in the page before its script: keeps in `window.introWatch` the layout of the first frame
 * that shows the intro (its slides' rectangles and the app's own), read in that frame's
 * animation-frame callback, after which nothing changes before it is painted; and the sum of the
 * page's layout shifts.
 */
function watchIntro(): void {
  const watch: Watch = { first: null, shift: 0 };
  Object.assign(window, { introWatch: watch });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEntry[] & { value: number }[]) {
      watch.shift += (entry as unknown as { value: number }).value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const box = (node: Element): Box => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  };
  requestAnimationFrame(function look() {
    // Each slide holds one forward button; the intro drawn ahead beneath the splash is hidden.
    const buttons = Array.from(document.querySelectorAll('[aria-label="Continue"]'));
    if (buttons.length === 3 && buttons.every((button) => button.checkVisibility())) {
      const pager = document.querySelector('[data-testid="intro-pager"]');
      watch.first = {
        slides: buttons.map((button) => box(button.parentElement!)),
        frame: box(pager!),
      };
      return;
    }
    requestAnimationFrame(look);
  });
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { introWatch: Watch }).introWatch);

for (const row of [
  { width: 390, height: 844, cpu: 1 },
  { width: 390, height: 844, cpu: 4 },
  { width: 360, height: 780, cpu: 1 },
  { width: 1280, height: 900, cpu: 1 },
]) {
  test(`at ${row.width}x${row.height}, CPU ×${row.cpu}: the intro's first frame shows its three slides side by side at full width, and nothing shifts`, async () => {
    await withApp(
      {
        width: row.width,
        height: row.height,
        waitUntil: 'commit',
        beforeLoad: watchIntro,
        beforeGoto: async (page) => {
          if (row.cpu === 1) return;
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: row.cpu });
        },
      },
      async ({ page }) => {
        await page.waitForFunction(
          () => (window as unknown as { introWatch: Watch }).introWatch.first !== null,
          null,
          { timeout: FIRST_SCREEN_MS },
        );
        const { first } = await watched(page);
        const { slides, frame } = first!;
        assert.ok(frame.width > 0, 'the pager has a width');
        slides.forEach((slide, index) => {
          assert.equal(Math.round(slide.width), Math.round(frame.width), `slide ${index} width`);
          assert.equal(
            Math.round(slide.x),
            Math.round(frame.x + index * frame.width),
            `slide ${index} x`,
          );
          assert.equal(Math.round(slide.y), Math.round(slides[0]!.y), `slide ${index} top`);
          assert.ok(slide.height > frame.height / 2, `slide ${index} is drawn at full height`);
        });
        // The first slide's animation has come in and drawn; a shift would have happened by now.
        await page.locator('svg').first().waitFor();
        const { shift } = await watched(page);
        assert.ok(shift <= 0.01, `the layout shifted by ${shift.toFixed(3)}`);
      },
    );
  });
}

/** The pager's dots, named by where the shopper is. */
const dots = (page: Page, slide: number) => page.getByRole('img', { name: `Slide ${slide} of 3` });

/** A finger's leftward swipe across the middle of the screen, sent as touch events. */
async function swipeLeft(page: Page) {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(height / 2);
  const from = Math.round(width * 0.8);
  const to = Math.round(width * 0.2);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(from + ((to - from) * step) / steps), y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the pager has come to rest on `slide` (1 to 3), as a finger would before the next swipe. */
function atRest(page: Page, slide: number) {
  return page.waitForFunction((index) => {
    const pager = document.querySelector('[data-testid="intro-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
  }, slide - 1);
}

/** The background colour of each page dot, left to right. */
function dotColours(page: Page, slide: number) {
  return dots(page, slide).evaluate((row) =>
    Array.from(row.children).map((dot) => getComputedStyle(dot).backgroundColor),
  );
}

const ACTIVE = 'rgb(255, 223, 212)';
const OTHER = 'rgb(255, 133, 93)';

test('swipes move the dots, and "Get Started" shows on the last slide and leads to login', async () => {
  await withApp({ width: 390, height: 844, hasTouch: true }, async ({ page }) => {
    await dots(page, 1).waitFor({ timeout: FIRST_SCREEN_MS });
    await page.getByText('Best Price Guarantee').waitFor();
    assert.deepEqual(await dotColours(page, 1), [ACTIVE, OTHER, OTHER]);

    await swipeLeft(page);
    await dots(page, 2).waitFor();
    assert.deepEqual(await dotColours(page, 2), [OTHER, ACTIVE, OTHER]);
    await atRest(page, 2);
    assert.equal(await page.getByRole('button', { name: 'Get Started' }).count(), 0);

    await swipeLeft(page);
    await dots(page, 3).waitFor();
    await atRest(page, 3);
    assert.deepEqual(await dotColours(page, 3), [OTHER, OTHER, ACTIVE]);
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor();
    assert.ok(await page.getByText('No Minimum Buy').isVisible());

    await getStarted.tap();
    await page.getByLabel('Username or Mobile Number').waitFor();
  });
});

test('the intro draws its controls and animations at their sizes', async () => {
  await withApp({ width: 390, height: 844 }, async ({ page }) => {
    await dots(page, 1).waitFor({ timeout: FIRST_SCREEN_MS });
    const forward = page.getByRole('button', { name: 'Continue' }).first();
    assert.equal(await forward.evaluate((node) => getComputedStyle(node).borderRadius), '17px');
    assert.equal(
      await forward.evaluate((node) => getComputedStyle(node.firstElementChild!).borderRadius),
      '14px',
    );
    // The animations' boxes: the page's full width, 300 high (the last slide's 340).
    const boxes = await page.locator('svg').evaluateAll((drawn) =>
      drawn.map((svg) => {
        const { width, height } = svg.parentElement!.getBoundingClientRect();
        return { width: Math.round(width), height: Math.round(height) };
      }),
    );
    assert.deepEqual(
      boxes.sort((a, b) => a.height - b.height),
      [
        { width: 390, height: 300 },
        { width: 390, height: 300 },
        { width: 390, height: 340 },
      ],
    );

    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor();
    const box = (await getStarted.boundingBox())!;
    assert.equal(Math.round(box.height), 56);
    assert.ok(box.x + box.width <= 390 - 16 + 0.5, 'it keeps 16 from the right edge');
  });
});

test("the page's theme colour follows the status bar of the screen on show", async () => {
  await withApp({ width: 390, height: 844 }, async ({ page }) => {
    const themeColour = () =>
      page.evaluate(() =>
        document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      );
    const becomes = (colour: string) =>
      page.waitForFunction(
        (wanted) =>
          document.querySelector('meta[name="theme-color"]')?.getAttribute('content') === wanted,
        colour,
      );
    await dots(page, 1).waitFor({ timeout: FIRST_SCREEN_MS });
    assert.equal(await themeColour(), '#feb344', 'the intro: its accent background');

    await page.getByRole('button', { name: 'Continue' }).first().click();
    await page.getByLabel('Username or Mobile Number').waitFor();
    await becomes('#fff');

    await page.goBack();
    await dots(page, 1).waitFor();
    await becomes('#feb344');
  });
});
