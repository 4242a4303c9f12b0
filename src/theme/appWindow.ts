import { Dimensions, Platform } from 'react-native';

export type Size = { width: number; height: number };

/** A desktop browser window is wider or taller than any phone held upright. */
const DESKTOP_WIDTH = 500;
const DESKTOP_HEIGHT = 1000;
/** The phone-sized frame the app draws in on a desktop browser. */
export const PHONE_FRAME: Size = { width: 430, height: 932 };

/**
 * The size the app lays itself out for. On a desktop browser the app sits in a centred
 * phone-sized frame, so every length scales to the frame rather than to the monitor.
 */
export function appWindowSize(window: Size, os: string = Platform.OS): Size & { framed: boolean } {
  const desktop = os === 'web' && (window.width > DESKTOP_WIDTH || window.height > DESKTOP_HEIGHT);
  if (!desktop) return { width: window.width, height: window.height, framed: false };
  return {
    width: Math.min(PHONE_FRAME.width, window.width),
    height: Math.min(PHONE_FRAME.height, window.height),
    framed: true,
  };
}

/** Read once at start; the layout does not follow later window changes. */
export const APP_WINDOW = appWindowSize(Dimensions.get('window'));
