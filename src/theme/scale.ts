import { APP_WINDOW, type Size } from './appWindow';

/** Lengths in the designs are drawn for a window of this size. */
export const DESIGN_SIZE: Size = { width: 375, height: 812 };

export function makeScale(window: Size) {
  return {
    SW: (x: number) => (x / DESIGN_SIZE.width) * window.width,
    SH: (x: number) => (x / DESIGN_SIZE.height) * window.height,
    SF: (x: number) => (x / DESIGN_SIZE.height) * window.height,
    widthPercent: (p: number) => (p / 100) * window.width,
    heightPercent: (p: number) => (p / 100) * window.height,
    fontPercent: (p: number) => (p / 100) * window.height,
  };
}

export const SCREEN_WIDTH = APP_WINDOW.width;
export const SCREEN_HEIGHT = APP_WINDOW.height;

export const { SW, SH, SF, widthPercent, heightPercent, fontPercent } = makeScale(APP_WINDOW);
