import type { Locator, Page } from 'playwright-core';

import type { OpenApp } from './fixtures';
import { whenStill } from './harness';
import { SIGN_IN, step, walk } from './road';

/**
 * Walks a first run's onboarding road to the main shell: past the splash and the first intro
 * slide, signs in, submits the one-time code, confirms the alert and skips the delivery location.
 */
export async function reachShell(page: Page): Promise<void> {
  await walk(page, [step.login, ...SIGN_IN, step.skipLocation]);
}

/**
 * Opens the app in a 1280 × 900 desktop window (the phone frame in it), walks to the main shell
 * and presses the menu icon; gives the page, its drawer opening.
 */
export async function openDrawerOnDesktop(openApp: OpenApp): Promise<Page> {
  const { page } = await openApp({ width: 1280, height: 900 });
  await reachShell(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  return page;
}

/** From the login form: signs in, submits the code, confirms the alert, skips the location. */
export async function signInToShell(page: Page): Promise<void> {
  await walk(page, [...SIGN_IN, step.skipLocation]);
}

/** The colour the label of a bottom tab is drawn in, as the browser computes it. */
export function tabLabelColour(page: Page, tab: string): Promise<string> {
  return page
    .getByRole('tab', { name: tab })
    .getByText(tab, { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
}

/** The element's box once it has stopped moving (a modal slides in before it settles). */
export async function settledBox(locator: Locator) {
  await whenStill(locator);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not on show`);
  return box;
}

/**
 * Opens the header's colour wheel and presses the mouse down on its centre, ready to drag; gives
 * the wheel's box and its centre.
 */
export async function grabWheel(page: Page) {
  await page.getByRole('button', { name: 'Change accent colour' }).click();
  const wheel = await settledBox(page.locator('img[src*="color-wheel"]').first());
  const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  return { wheel, centre };
}

/**
 * Run in the page before its script: notes in `window.introSeen.at` the first frame that shows
 * the intro slide's Continue button.
 */
export function markIntroSlide(): void {
  const seen = { at: 0 };
  Object.assign(window, { introSeen: seen });
  new MutationObserver((_list, observer) => {
    // The intro may be drawn ahead, hidden beneath the splash: it counts once it shows.
    const button = document.querySelector('[aria-label="Continue"]');
    if (!button?.checkVisibility()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      seen.at = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Watches the intro animations' drawings, one per slide, frame by frame in the page: from the
 * 20th frame on (the player reads its document in the background before its first frame shows),
 * for 36 frames more. Gives how many there are and whether each one changed on the way.
 */
export function drawingsMove(page: Page): Promise<{ count: number; moved: boolean[] }> {
  return page.evaluate(
    () =>
      new Promise<{ count: number; moved: boolean[] }>((done) => {
        const read = () =>
          Array.from(document.querySelectorAll('svg'))
            .filter((svg) => svg.querySelector('g'))
            .map((svg) => svg.innerHTML);
        let frame = 0;
        let first: string[] = [];
        let moved: boolean[] = [];
        const look = () => {
          frame += 1;
          if (frame === 20) {
            first = read();
            moved = first.map(() => false);
          } else if (frame > 20) {
            read().forEach((drawing, i) => (moved[i] ||= drawing !== first[i]));
          }
          if (frame < 56) requestAnimationFrame(look);
          else done({ count: first.length, moved });
        };
        requestAnimationFrame(look);
      }),
  );
}
