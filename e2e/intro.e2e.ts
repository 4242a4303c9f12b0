/*
 * Checks how the intro looks and behaves: the layout of its first visible frame, its dots and
 * swipes, the sizes of its controls and animations, and the page's theme colour. For the first
 * frame, a watcher placed in the page before it loads leaves its record on `window`, and the test
 * reads that record from outside once it is filled. The swipe test sends raw touch events and lets
 * the pager come to rest between swipes, since a new swipe assumes a still page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FIRST_SCREEN_MS } from './harness';

type Box = { x: number; y: number; width: number; height: number };
type IntroFrame = { slides: Box[]; frame: Box };
/**
 * `first` stays null until the intro is on show and is then set once; `shift` goes on growing for
 * as long as the page lives.
 */
type Watch = { first: IntroFrame | null; shift: number };

/**
 * Run in the page before its script: keeps in `window.introWatch` the layout of the first frame
 * that shows the intro (its slides' rectangles and the app's own), read in that frame's
 * animation-frame callback, after which nothing changes before it is painted; and the sum of the
 * page's layout shifts.
 */
function watchIntro(): void {
  const watch: Watch = { first: null, shift: 0 };
  // The record is published before anything is measured, so a reader finds it even while `first`
  // is null. The callbacks below change this same object.
  Object.assign(window, { introWatch: watch });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEntry[] & { value: number }[]) {
      // A plain running total, which also takes in shifts from before the observer started,
      // because `buffered` replays them. Two shifts of 0.004 and 0.003 give 0.007, within the
      // test's limit of 0.01.
      watch.shift += (entry as unknown as { value: number }).value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // Kept inside the function because only the function's own source is sent to the page; helpers
  // at the top of the file don't exist there.
  const box = (node: Element): Box => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  };
  requestAnimationFrame(function look() {
    // Each slide holds one forward button; the intro drawn ahead beneath the splash is hidden.
    const buttons = Array.from(document.querySelectorAll('[aria-label="Continue"]'));
    // The count matters because `every` is true for an empty list, which would record a frame
    // before any slide exists. Called without options, `checkVisibility` ignores opacity and the
    // `visibility` property, so the intro beneath the splash must be hidden in a way that leaves
    // it unrendered.
    if (buttons.length === 3 && buttons.every((button) => button.checkVisibility())) {
      const pager = document.querySelector('[data-testid="intro-pager"]');
      watch.first = {
        slides: buttons.map((button) => box(button.parentElement!)),
        frame: box(pager!),
      };
      // Returning without asking for another frame ends the loop, so later frames can't overwrite
      // the first.
      return;
    }
    requestAnimationFrame(look);
  });
}

/**
 * What comes back is a copy made at the time of the call, so the test calls this again to get the
 * later total of shifts.
 */
const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { introWatch: Watch }).introWatch);

for (const row of [
  { width: 390, height: 844, cpu: 1 },
  { width: 390, height: 844, cpu: 4 },
  { width: 360, height: 780, cpu: 1 },
  { width: 1280, height: 900, cpu: 1 },
]) {
  test(`at ${row.width}x${row.height}, CPU ×${row.cpu}: the intro's first frame shows its three slides side by side at full width, and nothing shifts`, async ({
    openApp,
  }) => {
    // With 'commit' the call needn't wait for the page to finish loading; the wait that follows is
    // for the watcher's record instead.
    const { page } = await openApp({
      width: row.width,
      height: row.height,
      waitUntil: 'commit',
      beforeLoad: watchIntro,
      beforeGoto: async (page) => {
        // A rate of 1 is normal speed and needs no throttling. Any other rate is set before the
        // navigation, so that the first frame is already drawn under it.
        if (row.cpu === 1) return;
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: row.cpu });
      },
    });
    await page.waitForFunction(
      () => (window as unknown as { introWatch: Watch }).introWatch.first !== null,
      null,
      { timeout: FIRST_SCREEN_MS },
    );
    const { first } = await watched(page);
    const { slides, frame } = first!;
    expect(frame.width > 0, 'the pager has a width').toBeTruthy();
    slides.forEach((slide, index) => {
      expect(Math.round(slide.width), `slide ${index} width`).toBe(Math.round(frame.width));
      // With the pager at x 0 and 390 wide, the slides must start at 0, 390 and 780. Both sides
      // are rounded so that fractions of a pixel don't fail the test.
      expect(Math.round(slide.x), `slide ${index} x`).toBe(
        Math.round(frame.x + index * frame.width),
      );
      expect(Math.round(slide.y), `slide ${index} top`).toBe(Math.round(slides[0]!.y));
      expect(
        slide.height > frame.height / 2,
        `slide ${index} is drawn at full height`,
      ).toBeTruthy();
    });
    // The first slide's animation has come in and drawn; a shift would have happened by now.
    await page.locator('svg').first().waitFor();
    const { shift } = await watched(page);
    expect(shift <= 0.01, `the layout shifted by ${shift.toFixed(3)}`).toBeTruthy();
  });
}

/** The pager's dots, named by where the shopper is. */
const dots = (page: Page, slide: number) => page.getByRole('img', { name: `Slide ${slide} of 3` });

/** A finger's leftward swipe across the middle of the screen, sent as touch events. */
async function swipeLeft(page: Page) {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(height / 2);
  // On a screen 390 by 844 the finger goes down at x 312, y 422 and travels to x 78 in eight moves
  // of about 29 pixels, the first ending at 283.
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
  // The protocol wants an empty list of points for a touch end: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the pager has come to rest on `slide` (1 to 3), as a finger would before the next swipe. */
function atRest(page: Page, slide: number) {
  return page.waitForFunction((index) => {
    const pager = document.querySelector('[data-testid="intro-pager"]');
    // `slide` counts from 1 and the scroll position from 0, so slide 3 on a pager 390 wide rests
    // at 2 × 390 = 780. The margin of one pixel allows for fractional scroll positions.
    return pager !== null && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
  }, slide - 1);
}

/** The background colour of each page dot, left to right. */
function dotColours(page: Page, slide: number) {
  // The row is found by its label, so this waits until the pager reports `slide` and only then
  // reads the colours, once.
  return dots(page, slide).evaluate((row) =>
    Array.from(row.children).map((dot) => getComputedStyle(dot).backgroundColor),
  );
}

/**
 * Written as `rgb(...)` because that is how the browser gives these computed colours, whatever
 * notation the styles use.
 */
const ACTIVE = 'rgb(255, 223, 212)';
const OTHER = 'rgb(255, 133, 93)';

test('swipes move the dots, and "Get Started" shows on the last slide and leads to login', async ({
  openApp,
}) => {
  // Playwright's `tap`, used at the end, throws unless the context has touch turned on.
  const { page } = await openApp({ width: 390, height: 844, hasTouch: true });
  await dots(page, 1).waitFor({ timeout: FIRST_SCREEN_MS });
  await page.getByText('Best Price Guarantee').waitFor();
  expect(await dotColours(page, 1)).toEqual([ACTIVE, OTHER, OTHER]);

  await swipeLeft(page);
  await expect(dots(page, 2)).toBeVisible();
  expect(await dotColours(page, 2)).toEqual([OTHER, ACTIVE, OTHER]);
  await atRest(page, 2);
  // Checked only once the pager rests on the second slide, so that the button's absence is not
  // judged halfway through a swipe.
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);

  await swipeLeft(page);
  await expect(dots(page, 3)).toBeVisible();
  expect(await dotColours(page, 3)).toEqual([OTHER, OTHER, ACTIVE]);
  await atRest(page, 3);
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeVisible();
  await expect(page.getByText('No Minimum Buy')).toBeVisible();

  await getStarted.tap();
  await page.getByLabel('Username or Mobile Number').waitFor();
});

test('the intro draws its controls and animations at their sizes', async ({ openApp }) => {
  const { page } = await openApp({ width: 390, height: 844 });
  await dots(page, 1).waitFor({ timeout: FIRST_SCREEN_MS });
  const forward = page.getByRole('button', { name: 'Continue' }).first();
  expect(await forward.evaluate((node) => getComputedStyle(node).borderRadius)).toBe('17px');
  expect(
    await forward.evaluate((node) => getComputedStyle(node.firstElementChild!).borderRadius),
  ).toBe('14px');
  // The animations' boxes: the page's full width, 300 high (the last slide's 340, 5 in from the left).
  const boxes = await page.locator('svg').evaluateAll((drawn) =>
    drawn.map((svg) => {
      const { width, height } = svg.parentElement!.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    }),
  );
  // Sorting by height makes the result independent of the order in the document. The two equal
  // boxes may come either way round, and the last slide's is 390 - 5 = 385 wide.
  expect(boxes.sort((a, b) => a.height - b.height)).toEqual([
    { width: 390, height: 300 },
    { width: 390, height: 300 },
    { width: 385, height: 340 },
  ]);

  // Two presses go from the first slide to the third, where the button is.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await getStarted.waitFor();
  const box = (await getStarted.boundingBox())!;
  expect(Math.round(box.height)).toBe(56);
  // The button's right edge may lie at 374.5 at most, which is 390 - 16 plus half a pixel for
  // rounding.
  expect(box.x + box.width <= 390 - 16 + 0.5, 'it keeps 16 from the right edge').toBeTruthy();
});

test("the page's theme colour follows the status bar of the screen on show", async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844 });
  const themeColour = () =>
    page.evaluate(() =>
      document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    );
  await expect(dots(page, 1)).toBeVisible({ timeout: FIRST_SCREEN_MS });
  expect(await themeColour(), 'the intro: its accent background').toBe('#feb344');

  await page.getByRole('button', { name: 'Continue' }).first().click();
  await expect(page.getByLabel('Username or Mobile Number')).toBeVisible();
  // Polled because the colour may change a moment after the screen appears. The attribute's raw
  // text is compared, so '#ffffff' would fail although it is the same white.
  await expect.poll(themeColour, { message: 'the login screen: white' }).toBe('#fff');

  await page.goBack();
  await expect(dots(page, 1)).toBeVisible();
  await expect.poll(themeColour, { message: 'back on the intro' }).toBe('#feb344');
});
