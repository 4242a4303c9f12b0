import { Platform } from 'react-native';

export type Size = { width: number; height: number };
export type AppWindow = Size & { framed: boolean };

/** A desktop browser window is wider or taller than any phone held upright. */
const DESKTOP_WIDTH = 500;
const DESKTOP_HEIGHT = 1000;
/** The phone-sized frame the app draws in on a desktop browser. */
export const PHONE_FRAME: Size = { width: 430, height: 932 };

/**
 * The size the app lays itself out for. On a desktop browser the app sits in a centred
 * phone-sized frame, so every length scales to the frame rather than to the monitor.
 */
export function appWindowSize(window: Size, os: string = Platform.OS): AppWindow {
  const desktop = os === 'web' && (window.width > DESKTOP_WIDTH || window.height > DESKTOP_HEIGHT);
  if (!desktop) return { width: window.width, height: window.height, framed: false };
  return {
    width: Math.min(PHONE_FRAME.width, window.width),
    height: Math.min(PHONE_FRAME.height, window.height),
    framed: true,
  };
}

export type WindowReading = Size & { scale: number };

/**
 * Whether a new reading of the window is one the layout follows. A change of width, or any
 * change with a new pixel ratio (a browser zoom), is; a change of height alone is not: a phone
 * browser's address bar and on-screen keyboard change only the height while the shopper scrolls
 * or types, and following it would resize every height-scaled length under the shopper's finger.
 */
export function followsWindow(last: WindowReading, next: WindowReading): boolean {
  if (next.scale !== last.scale) return next.width !== last.width || next.height !== last.height;
  return next.width !== last.width;
}
