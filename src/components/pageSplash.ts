/**
 * Android shows its own splash before the script runs; the app's splash screen follows it. These
 * are the web page's counterparts, which only the web build has.
 */

/** Milliseconds of the splash already used when the app's splash screen appears: none here. */
export function splashShownFor(): number {
  return 0;
}

/** The app's splash screen is drawn: the splash the page drew before the script goes. */
export function handOverPageSplash(): void {}

/** Runs `then` once the app's first screen is on show: at once here. */
export function afterPageSplash(then: () => void): void {
  then();
}

/** The app's splash screen is (or is no longer) on show: nothing waits on it here. */
export function splashScreenShown(_on: boolean): void {}

/** Runs `then` once the app's splash screen has made way: at once here. */
export function afterSplashScreen(then: () => void): void {
  then();
}
