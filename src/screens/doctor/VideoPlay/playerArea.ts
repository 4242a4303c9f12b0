/** The player's usual height, in layout units. */
export const PLAYER_HEIGHT = 300;
/** The largest share of the page the player may take, so the article below stays in view. */
export const PLAYER_MAX_SHARE = 0.35;

/** How high the video area is on a page of this height. */
export function playerAreaHeight(pageHeight: number): number {
  if (!Number.isFinite(pageHeight) || pageHeight <= 0) return PLAYER_HEIGHT;
  return Math.min(PLAYER_HEIGHT, Math.round(pageHeight * PLAYER_MAX_SHARE));
}
