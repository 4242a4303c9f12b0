import { expect, test } from './fixtures';
import { FIRST_SCREEN_MS } from './harness';
import { drawingsMove } from './toShell';

/**
 * 'rating' is listed although it is not expected: a request for it would land in `fetched` and
 * fail the final comparison, as would a file fetched twice.
 */
const ANIMATION_FILES =
  /\/(lottie_light|Firstimage_Slider|Two_Slider|Three_Slider|rating)-[0-9a-f]+\.js$/;

test('the slider animations play, from the player and documents fetched once each after the first paint', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844 });
  await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });

  // Each slide draws its own animation, and its drawing changes from frame to frame.
  await page.waitForFunction(() => document.querySelectorAll('svg g').length > 30);
  const { count, moved } = await drawingsMove(page);
  expect(count, 'three animations drawn').toBe(3);
  expect(moved, 'each animation moves').toEqual([true, true, true]);

  // The player and the three documents came as files of their own, each once, all asked for
  // after the page had painted its first frame (the splash), by the page's own timeline.
  const { firstPaint, fetched } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    fetched: performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      at: entry.startTime,
    })),
  }));
  const animations = fetched.flatMap(({ path, at }) => {
    const name = ANIMATION_FILES.exec(path)?.[1];
    return name ? [{ name, at }] : [];
  });
  expect(animations.map(({ name }) => name).sort()).toEqual([
    'Firstimage_Slider',
    'Three_Slider',
    'Two_Slider',
    'lottie_light',
  ]);
  expect(firstPaint, 'the page painted').toBeGreaterThan(0);
  expect(
    animations.filter(({ at }) => at <= firstPaint),
    'asked for before the first paint',
  ).toEqual([]);
});
