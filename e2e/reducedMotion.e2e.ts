import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { step, walk } from './road';
import { drawingsMove } from './toShell';

/**
 * Starts watching, frame by frame in the page, for the element (a text or a selector) to show
 * inside the window; gives the farthest it was from where it came to rest (ten frames in the
 * same place), over the frames from the first one that showed it. Call before the press that
 * brings it.
 */
function travel(page: Page, find: { text: string } | { selector: string }): Promise<number> {
  return page.evaluate(
    (find) =>
      new Promise<number>((done) => {
        const candidates = () =>
          'selector' in find
            ? Array.from(document.querySelectorAll(find.selector))
            : Array.from(document.querySelectorAll('div')).filter(
                (node) => node.childElementCount === 0 && node.textContent === find.text,
              );
        const boxOf = (node: Element) =>
          node.checkVisibility() ? node.getBoundingClientRect() : undefined;
        // A drawer waits beside the window, and a dialog may be drawn where it comes to rest for
        // a frame before it slides in from below: the watch starts inside the window.
        const inside = (box: DOMRect | undefined) =>
          !!box && box.width > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight;
        let watched: Element | undefined;
        const trail: { x: number; y: number }[] = [];
        let same = 0;
        const look = () => {
          // The one found first, or the one that took its place when it was drawn anew.
          if (!watched?.isConnected || !boxOf(watched)) {
            watched = candidates().find((node) =>
              trail.length > 0 ? boxOf(node) : inside(boxOf(node)),
            );
          }
          const box = watched && boxOf(watched);
          if (box) {
            const last = trail.at(-1);
            same = last && last.x === box.x && last.y === box.y ? same + 1 : 0;
            trail.push({ x: box.x, y: box.y });
            if (same >= 10) {
              return done(Math.max(...trail.map((at) => Math.hypot(at.x - box.x, at.y - box.y))));
            }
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
      const drawerMoves = travel(page, { selector: '[role="menuitem"]' });
      await page.getByRole('button', { name: 'Open menu' }).click();
      const drawer = await drawerMoves;
      expect(drawer > 0, `the drawer slides in: ${moves} (moved ${drawer} px)`).toBe(moves);
    });
  }
});
