import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settled } from './harness';
import { step, walk } from './road';
import { drawingsMove } from './toShell';

/**
 * Starts watching, frame by frame in the page, for the element (a text or a selector) to show;
 * gives how far it moved from its first frame on show to where it came to rest (ten frames in
 * the same place). Call before the press that brings it.
 */
function travel(page: Page, find: { text: string } | { selector: string }): Promise<number> {
  return page.evaluate(
    (find) =>
      new Promise<number>((done) => {
        const element = () =>
          'selector' in find
            ? document.querySelector(find.selector)
            : Array.from(document.querySelectorAll('div')).find(
                (node) => node.childElementCount === 0 && node.textContent === find.text,
              );
        let first: DOMRect | undefined;
        let last = '';
        let same = 0;
        const look = () => {
          const node = element();
          const box = node?.checkVisibility() ? node.getBoundingClientRect() : undefined;
          if (box && box.width > 0) {
            first ??= box;
            const now = `${box.x},${box.y}`;
            same = now === last ? same + 1 : 0;
            last = now;
            if (same >= 10) return done(Math.hypot(box.x - first.x, box.y - first.y));
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    find,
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
      const { count, moved } = await drawingsMove(page);
      expect(count, 'three animations drawn').toBe(3);
      expect(moved, `the animations move: ${moves}`).toEqual([moves, moves, moves]);

      await walk(page, [step.login, step.code]);
      await page.getByLabel('One-time code').fill('123456');
      const alertMoves = travel(page, { text: 'Login successful' });
      await page.getByRole('button', { name: 'Submit' }).click();
      const alert = await alertMoves;
      expect(alert > 0, `the alert slides in: ${moves} (moved ${alert} px)`).toBe(moves);

      await walk(page, [step.welcome, step.skipLocation]);
      await settled(page);
      const drawerMoves = travel(page, { selector: '[role="menuitem"][aria-label="Logout"]' });
      await page.getByRole('button', { name: 'Open menu' }).click();
      const drawer = await drawerMoves;
      expect(drawer > 0, `the drawer slides in: ${moves} (moved ${drawer} px)`).toBe(moves);
    });
  }
});
