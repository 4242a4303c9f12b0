/**
 * Whether a scrolling row around `node` takes a sideways swipe that moved `dx` so far. On a phone
 * a native scroll row claims the swipe itself and the view inside it hears that it lost the touch,
 * so nothing needs asking here.
 */
export function rowTakesSwipe(_node: unknown, _dx: number): boolean {
  return false;
}
