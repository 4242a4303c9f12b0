import { Dimensions, Platform } from 'react-native';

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
 * or types, and rebuilding the screen then would lose the field they type in.
 */
export function followsWindow(last: WindowReading, next: WindowReading): boolean {
  if (next.scale !== last.scale) return next.width !== last.width || next.height !== last.height;
  return next.width !== last.width;
}

let reading: WindowReading = Dimensions.get('window');
let current = appWindowSize(reading);
const listeners = new Set<() => void>();

/** The size the app is laid out for now. */
export function appWindow(): AppWindow {
  return current;
}

/**
 * Takes a new reading of the window. Returns true when the app's own size changed, after the
 * listeners (the scale table) have taken the new size.
 */
export function readWindow(next: WindowReading): boolean {
  if (!followsWindow(reading, next)) return false;
  reading = next;
  const size = appWindowSize(next);
  if (
    size.width === current.width &&
    size.height === current.height &&
    size.framed === current.framed
  )
    return false;
  current = size;
  listeners.forEach((listener) => listener());
  return true;
}

export function onAppWindowChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
