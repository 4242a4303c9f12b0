/**
 * When the input event being handled now happened (its `timeStamp`, on the page's monotonic
 * clock). A page busy drawing the screen the first tap of a double tap opened hands the second
 * tap to the code only when it is done, hundreds of milliseconds later on a slow phone; the two
 * events still carry the times the finger came down.
 */
export function tapStamp(): number | undefined {
  return typeof window === 'undefined' ? undefined : window.event?.timeStamp;
}
