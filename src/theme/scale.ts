import { Platform } from 'react-native';

import type { Size } from './appWindow';

/** Lengths in the designs are drawn for a window of this size. */
export const DESIGN_SIZE: Size = { width: 375, height: 812 };

/**
 * The shortest window the fonts follow down on the web: the smallest phone we lay out for.
 * A browser zoom shrinks the window in CSS pixels; were fonts to shrink with it, a shopper who
 * zooms to 200 % would see every text the size it was before. Below this height the fonts keep
 * their size, so a zoomed page draws them larger, while widths still follow the window and the
 * content reflows and scrolls.
 */
export const WEB_FONT_FLOOR_HEIGHT = 640;

export type Scale = ReturnType<typeof makeScale>;

/** The scale functions for a window: `SW(375)` is its width, `SH(812)` its height. */
export function makeScale(window: Size, os: string = Platform.OS) {
  const fontHeight = os === 'web' ? Math.max(window.height, WEB_FONT_FLOOR_HEIGHT) : window.height;
  return {
    SW: (x: number) => (x / DESIGN_SIZE.width) * window.width,
    SH: (x: number) => (x / DESIGN_SIZE.height) * window.height,
    SF: (x: number) => (x / DESIGN_SIZE.height) * fontHeight,
    widthPercent: (p: number) => (p / 100) * window.width,
    heightPercent: (p: number) => (p / 100) * window.height,
    fontPercent: (p: number) => (p / 100) * fontHeight,
  };
}
