import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appWindow, onAppWindowChange, type Size } from './appWindow';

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

let scale = makeScale(appWindow());
/** Counts the changes of the scale table; a sheet made before the last one is made again. */
let generation = 0;
onAppWindowChange(() => {
  scale = makeScale(appWindow());
  generation += 1;
});

/** The scale functions read the table of the window the app is laid out for now. */
export const SW = (x: number) => scale.SW(x);
export const SH = (x: number) => scale.SH(x);
export const SF = (x: number) => scale.SF(x);
export const widthPercent = (p: number) => scale.widthPercent(p);
export const heightPercent = (p: number) => scale.heightPercent(p);
export const fontPercent = (p: number) => scale.fontPercent(p);

export function screenWidth(): number {
  return appWindow().width;
}
export function screenHeight(): number {
  return appWindow().height;
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A style sheet whose lengths come from the scale functions. Each read of a style gives the
 * sheet made for the present scale table: the first read after the window changed makes the
 * sheet again (on the web, a new set of CSS classes), and the views drawn from then on take it.
 */
export function scaledSheet<T extends NamedStyles<T>>(make: () => T & NamedStyles<T>): T {
  let made = StyleSheet.create(make());
  let madeAt = generation;
  const sheet = {} as T;
  for (const key of Object.keys(made) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        if (madeAt !== generation) {
          made = StyleSheet.create(make());
          madeAt = generation;
        }
        return made[key];
      },
    });
  }
  return sheet;
}
