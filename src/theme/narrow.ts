import { WEB_FONT_FLOOR_HEIGHT, screenHeight, screenWidth } from './scale';

/**
 * The narrowest window laid out with the designs' own margins. A narrower one is a phone zoomed
 * far in (a 390-wide phone at 200 % is 195 wide): there a screen gives its margins and padding
 * back to the content, so words keep whole and fields keep inside the window.
 */
export const NARROW_WINDOW_WIDTH = 300;

export function narrowWindow(): boolean {
  return screenWidth() < NARROW_WINDOW_WIDTH;
}

/** `wide` in a window of the designs' width, `narrow` in a narrow one. */
export function roomy<T>(wide: T, narrow: T): T {
  return narrowWindow() ? narrow : wide;
}

/**
 * A window shorter than the smallest phone laid out for, where the fonts stop shrinking with it
 * (a zoomed-in phone): a screen that cannot scroll draws its pictures smaller to keep them in.
 */
export function shortWindow(): boolean {
  return screenHeight() < WEB_FONT_FLOOR_HEIGHT;
}
