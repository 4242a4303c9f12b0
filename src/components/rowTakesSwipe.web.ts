/**
 * Whether a scrolling row around `node` takes a sideways swipe that moved `dx` so far: the browser
 * scrolls the nearest row that still has room in that direction. A row already at its end
 * declines the swipe, and so does a page with no sideways scroll at all.
 */
export function rowTakesSwipe(node: unknown, dx: number): boolean {
  // react-native-web hands the DOM element out as the view's ref.
  const start = node instanceof HTMLElement ? node.parentElement : null;
  for (let box = start; box; box = box.parentElement) {
    const look = getComputedStyle(box);
    if (look.overflowX !== 'auto' && look.overflowX !== 'scroll') continue;
    const room = box.scrollWidth - box.clientWidth;
    if (room < 1) continue;
    // A finger moving towards the row's start brings more of its end in.
    const onwards = look.direction === 'rtl' ? dx > 0 : dx < 0;
    const along = Math.abs(box.scrollLeft);
    if (onwards ? along < room - 1 : along > 0) return true;
  }
  return false;
}
