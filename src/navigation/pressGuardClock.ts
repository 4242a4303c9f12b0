/**
 * When the input event being handled now happened, on a clock of its own, if the platform tells;
 * a phone hands a tap to the code as it comes, so the time it is handled is its time.
 */
export function tapStamp(): number | undefined {
  return undefined;
}
