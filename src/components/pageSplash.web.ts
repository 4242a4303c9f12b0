/**
 * The export's page draws the splash (#page-splash, over the app's root) before the script has
 * arrived; the app's splash screen is drawn on the same pixels and then takes over.
 */

const PAGE_SPLASH = 'page-splash';

/**
 * The intro slide takes a few frames to draw after it is asked for (about 30 ms, 170 ms on a
 * slow phone); asking this much early lands it on the 2100 ms, and never much past them.
 */
const NEXT_SCREEN_DRAWS_MS = 50;

/**
 * Milliseconds of the splash already used: since the page's first paint, which showed the page's
 * splash, and the time the next screen takes to draw.
 */
export function splashShownFor(): number {
  if (typeof performance === 'undefined' || !document.getElementById(PAGE_SPLASH)) return 0;
  const paint = performance.getEntriesByName('first-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) + NEXT_SCREEN_DRAWS_MS : 0;
}

let handedOver = false;
const waiting: (() => void)[] = [];

function handedOverNow() {
  handedOver = true;
  for (const then of waiting.splice(0)) then();
}

/** Removes the page's splash once the frame that holds the app's splash has been painted. */
export function handOverPageSplash(): void {
  const splash = document.getElementById(PAGE_SPLASH);
  if (!splash) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      splash.remove();
      handedOverNow();
    }),
  );
}

/**
 * Runs `then` once the app's first screen is on show in place of the page's splash, its logo
 * drawn (at once on a page that has no splash of its own, such as the dev server's).
 */
export function afterPageSplash(then: () => void): void {
  if (handedOver || !document.getElementById(PAGE_SPLASH)) then();
  else waiting.push(then);
}
