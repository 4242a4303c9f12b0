/*
 * Takes the same walk through the app twice, once for each motion preference, and checks that
 * things move only when motion is allowed. The intro animations are judged by comparing their SVG
 * markup at two moments, the alert and the drawer by the distance between their first box and
 * their resting one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ROWS_AT_ONCE, stopAll, withApp } from './harness';
import { step, walk } from './road';
import { settledBox } from './toShell';

after(stopAll);

/** How far the element moves between the moment it is first found and when it comes to rest. */
async function travel(locator: Locator): Promise<number> {
  // The first box must be read as soon as the element is visible: any delay in between would use
  // up part of the slide, and a moving element could then measure 0.
  await locator.waitFor();
  const first = await locator.boundingBox();
  const rest = await settledBox(locator);
  assert.ok(first, 'the element has a box when it appears');
  // Straight-line distance: 30 px across and 40 px down gives 50. It is 0 only when both
  // coordinates are unchanged.
  return Math.hypot(rest.x - first.x, rest.y - first.y);
}

/** The intro animations' drawings, one per slide. */
function drawings(page: Page): Promise<string[]> {
  // Returns the markup as strings in document order, so two calls can be compared index by index.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('svg'))
      .filter((svg) => svg.querySelector('g'))
      .map((svg) => svg.innerHTML),
  );
}

test.describe(
  'with the system asking for less motion, or not',
  { concurrency: ROWS_AT_ONCE },
  () => {
    for (const { reducedMotion, moves } of [
      { reducedMotion: 'reduce', moves: false },
      { reducedMotion: 'no-preference', moves: true },
    ] as const) {
      test(`${reducedMotion}: the intro animations, the alert and the drawer ${moves ? 'move' : 'hold still'}`, async () => {
        await withApp(
          {
            width: 390,
            height: 844,
            beforeGoto: (page) => page.emulateMedia({ reducedMotion }),
          },
          async ({ page }) => {
            await step.slider(page);
            await page.waitForFunction(() => document.querySelectorAll('svg g').length > 30);
            // The player reads its document in the background before the first frame shows.
            await page.waitForTimeout(300);
            const first = await drawings(page);
            await page.waitForTimeout(600);
            const later = await drawings(page);
            assert.equal(first.length, 3, 'three animations drawn');
            // One assertion serves both rows: the markup must differ when moves is true and be
            // identical when it is false.
            first.forEach((frame, i) =>
              assert.equal(later[i] !== frame, moves, `animation ${i + 1} moves: ${moves}`),
            );

            await walk(page, [step.login, step.code]);
            // The code is entered by hand because step.codeAlert waits for the alert itself, and
            // the start of the slide could be over before travel measures it. The drawer below is
            // opened by hand for the same reason.
            await page.getByLabel('One-time code').fill('123456');
            await page.getByRole('button', { name: 'Submit' }).click();
            const alert = await travel(page.getByText('Login successful'));
            assert.equal(alert > 0, moves, `the alert slides in: ${moves} (moved ${alert} px)`);

            await walk(page, [step.welcome, step.skipLocation]);
            await page.getByRole('button', { name: 'Open menu' }).click();
            const drawer = await travel(page.getByRole('menuitem', { name: 'Logout' }));
            assert.equal(drawer > 0, moves, `the drawer slides in: ${moves} (moved ${drawer} px)`);
          },
        );
      });
    }
  },
);
