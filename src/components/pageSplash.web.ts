/**
 * The export's page draws the splash (#page-splash, over the app's root) before the script has
 * arrived; the app's splash screen is drawn on the same pixels and then takes over.
 */

const PAGE_SPLASH = 'page-splash';

/**
 * The intro is drawn ahead beneath the splash, so when it is asked for only the switch is left:
 * about 15 ms, 70 ms on a slow phone. Asking this much early lands it close to the 2100 ms on
 * both, and never before 2070 ms.
 */
const NEXT_SCREEN_DRAWS_MS = 30;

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

let splashScreenOn = false;
const afterSplashScreenGoes: (() => void)[] = [];

/** Notes that the app's splash screen is (or is no longer) on show. */
export function splashScreenShown(on: boolean): void {
  splashScreenOn = on;
  if (!on) for (const then of afterSplashScreenGoes.splice(0)) then();
}

/**
 * Runs `then` once the app's splash screen has made way for the next screen (at once when none
 * is on show), so that work which may wait keeps off the main thread while the intro is due.
 */
export function afterSplashScreen(then: () => void): void {
  if (splashScreenOn) afterSplashScreenGoes.push(then);
  else then();
}
