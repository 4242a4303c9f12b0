/**
 * When the tap being handled now happened, on the clock of `now` (`Date.now()`). A phone hands
 * a tap to the code as it comes, so it is now.
 */
export function tapTime(now: number): number {
  return now;
}
