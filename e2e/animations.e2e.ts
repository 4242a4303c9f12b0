/*
 * Watches the page's requests while the intro slider loads, to show that the animation files stay
 * out of the first screen and that the drawings then really move. Request names gather in
 * `fetched`, which is checked once while still empty and again at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stopAll, withApp, FIRST_SCREEN_MS } from './harness';

after(stopAll);

/**
 * 'rating' is listed although it is not expected: a request for it would land in `fetched` and
 * fail the final comparison, as would a file fetched twice.
 */
const ANIMATION_FILES =
  /\/(lottie_light|Firstimage_Slider|Two_Slider|Three_Slider|rating)-[0-9a-f]+\.js$/;

test('the slider animations play, from the player and documents fetched after the first screen', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    const { page } = app;
    const fetched: string[] = [];
    page.on('request', (request) => {
      const match = ANIMATION_FILES.exec(new URL(request.url()).pathname);
      if (match?.[1]) fetched.push(match[1]);
    });
    await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
    assert.deepEqual(fetched, [], 'the first screen is drawn without the animation files');
    await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });

    // Each slide draws its own animation, and its drawing changes from frame to frame.
    const slides = page.locator('svg');
    // Waits until the SVGs hold more than 30 groups in all, so the first snapshot is not taken of
    // half-built drawings.
    await page.waitForFunction(() => document.querySelectorAll('svg g').length > 30);
    const drawing = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('svg'))
          .filter((svg) => svg.querySelector('g'))
          .map((svg) => svg.innerHTML),
      );
    const first = await drawing();
    // The two snapshots are compared by position, so each of the three drawings must have changed
    // within this pause.
    await page.waitForTimeout(600);
    const later = await drawing();
    assert.equal(first.length, 3, `three animations drawn (${await slides.count()} svg elements)`);
    first.forEach((frame, i) => assert.notEqual(later[i], frame, `animation ${i + 1} moves`));

    // The player and the three documents came as files of their own, each once.
    assert.deepEqual(fetched.sort(), [
      'Firstimage_Slider',
      'Three_Slider',
      'Two_Slider',
      'lottie_light',
    ]);
  });
});
