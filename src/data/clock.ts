/** The moment now, read in one place so a test can fix the clock. */
export function currentTime(): Date {
  return new Date();
}
