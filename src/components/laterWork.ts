/**
 * Work that can wait (the later screens' code) waits while an animation on show starts. Natively
 * every screen is in the app's one bundle and nothing is fetched later (laterWork.web.ts).
 */

/** Holds back the work that can wait until the returned release is called: nothing here. */
export function holdLaterWork(): () => void {
  return () => {};
}

/** Runs `then` once nothing holds the later work back: at once here. */
export function whenLaterWorkMayRun(then: () => void): void {
  then();
}
