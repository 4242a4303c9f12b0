import type { Locator, Page } from '@playwright/test';

import { expect, expectPresent, test } from './fixtures';
import { step, walk } from './road';
import { settledBox } from './toShell';

/** How far the element moves between the moment it is first found and when it comes to rest. */
async function travel(locator: Locator): Promise<number> {
  await locator.waitFor();
  const first = await locator.boundingBox();
  const rest = await settledBox(locator);
  expectPresent(first, 'the element has a box when it appears');
  return Math.hypot(rest.x - first.x, rest.y - first.y);
}

/** The intro animations' drawings, one per slide. */
function drawings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('svg'))
      .filter((svg) => svg.querySelector('g'))
      .map((svg) => svg.innerHTML),
  );
}

test.describe('with the system asking for less motion, or not', () => {
  for (const { reducedMotion, moves } of [
    { reducedMotion: 'reduce', moves: false },
    { reducedMotion: 'no-preference', moves: true },
  ] as const) {
    test(`${reducedMotion}: the intro animations, the alert and the drawer ${moves ? 'move' : 'hold still'}`, async ({
      openApp,
    }) => {
      const { page } = await openApp({
        width: 390,
        height: 844,
        beforeGoto: (page) => page.emulateMedia({ reducedMotion }),
      });
      await step.slider(page);
      await page.waitForFunction(() => document.querySelectorAll('svg g').length > 30);
      // The player reads its document in the background before the first frame shows.
      await page.waitForTimeout(300);
      const first = await drawings(page);
      await page.waitForTimeout(600);
      const later = await drawings(page);
      expect(first.length, 'three animations drawn').toBe(3);
      first.forEach((frame, i) =>
        expect(later[i] !== frame, `animation ${i + 1} moves: ${moves}`).toBe(moves),
      );

      await walk(page, [step.login, step.code]);
      await page.getByLabel('One-time code').fill('123456');
      await page.getByRole('button', { name: 'Submit' }).click();
      const alert = await travel(page.getByText('Login successful'));
      expect(alert > 0, `the alert slides in: ${moves} (moved ${alert} px)`).toBe(moves);

      await walk(page, [step.welcome, step.skipLocation]);
      await page.getByRole('button', { name: 'Open menu' }).click();
      const drawer = await travel(page.getByRole('menuitem', { name: 'Logout' }));
      expect(drawer > 0, `the drawer slides in: ${moves} (moved ${drawer} px)`).toBe(moves);
    });
  }
});
