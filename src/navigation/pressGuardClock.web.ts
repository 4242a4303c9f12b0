/**
 * When the tap being handled now happened, on the clock of `now` (`Date.now()`): the time of the
 * input event the page is dispatching. A page busy drawing the screen the first tap opened hands
 * the second tap to the code only when it is done, but the finger came down at the event's time,
 * and that is what tells a double tap from two deliberate ones.
 */
export function tapTime(now: number): number {
  const event: Event | undefined = typeof window === 'undefined' ? undefined : window.event;
  if (!event) return now;
  const age = performance.now() - event.timeStamp;
  return age > 0 ? now - age : now;
}
