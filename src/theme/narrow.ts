import type { Size } from './appWindow';
import { WEB_FONT_FLOOR_HEIGHT } from './scale';

/**
 * The narrowest window laid out with the designs' own margins. A narrower one is a phone zoomed
 * far in (a 390-wide phone at 200 % is 195 wide): there a screen gives its margins and padding
 * back to the content, so words keep whole and fields keep inside the window.
 */
export const NARROW_WINDOW_WIDTH = 300;

/** The window rules a layout hands out with the scale functions (see `useLayout`). */
export function windowRules(window: Size) {
  const narrowWindow = window.width < NARROW_WINDOW_WIDTH;
  return {
    narrowWindow,
    /**
     * A window shorter than the smallest phone laid out for, where the fonts stop shrinking with
     * it (a zoomed-in phone): a screen that cannot scroll draws its pictures smaller to keep them in.
     */
    shortWindow: window.height < WEB_FONT_FLOOR_HEIGHT,
    /** `wide` in a window of the designs' width, `narrow` in a narrow one. */
    roomy: <T>(wide: T, narrow: T): T => (narrowWindow ? narrow : wide),
  };
}
