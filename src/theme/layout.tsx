import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appWindowSize, followsWindow, type AppWindow, type WindowReading } from './appWindow';
import { useLayoutSignal } from './layoutSignal';
import { windowRules } from './narrow';
import { makeScale } from './scale';

/**
 * Everything a view lays itself out by: the size the app lays out for, the scale functions for
 * it (`SW`, `SH`, `SF` and the percentages) and the window rules (`narrowWindow`, `shortWindow`,
 * `roomy`). One value per size: a view that reads it re-renders when the size changes, and only
 * then.
 */
export type Layout = ReturnType<typeof makeScale> &
  ReturnType<typeof windowRules> & {
    window: AppWindow;
    screenWidth: number;
    screenHeight: number;
    /** The sheets made for this size, one per maker, shared by every view that draws with it. */
    sheets: Map<StyleMaker<unknown>, unknown>;
  };

export function makeLayout(window: AppWindow, os: string = Platform.OS): Layout {
  return {
    ...makeScale(window, os),
    ...windowRules(window),
    window,
    screenWidth: window.width,
    screenHeight: window.height,
    sheets: new Map(),
  };
}

/** The layout of a view drawn outside the app's provider (a lone component in a test). */
const LayoutContext = createContext<Layout>(makeLayout(appWindowSize(Dimensions.get('window'))));

/**
 * Follows the window (a turned phone, a browser zoom, a split screen) and hands every view below
 * the layout for it. A change of height alone (the on-screen keyboard, a phone browser's address
 * bar) is not followed; see `followsWindow`.
 */
export function LayoutProvider({ children }: { children: ReactNode }) {
  const { width, height, scale } = useWindowDimensions();
  const [reading, setReading] = useState<WindowReading>({ width, height, scale });
  const next = { width, height, scale };
  // Taken in the same render that saw the new size, so no frame draws the old layout.
  if (followsWindow(reading, next)) setReading(next);
  const size = appWindowSize(reading);
  const layout = useMemo(
    () => makeLayout({ width: size.width, height: size.height, framed: size.framed }),
    [size.width, size.height, size.framed],
  );
  useLayoutSignal(layout.window);
  return <LayoutContext.Provider value={layout}>{children}</LayoutContext.Provider>;
}

/** The layout the app is drawn for now. */
export function useLayout(): Layout {
  return useContext(LayoutContext);
}

export type HeldLayoutProps = {
  /** While it holds, nobody sees what is inside (a covered screen, a tab not on show). */
  held: boolean;
  children: ReactNode;
};

/**
 * Hands what it holds the layout it was last shown with while `held`, so a window change redraws
 * only what is on show; shown again, it catches up with the window in one redraw.
 */
export function HeldLayout({ held, children }: HeldLayoutProps) {
  const now = useLayout();
  const [shown, setShown] = useState(now);
  if (!held && shown !== now) setShown(now);
  return <LayoutContext.Provider value={held ? shown : now}>{children}</LayoutContext.Provider>;
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Makes a style sheet for a layout; made once per size (see `useScaledStyles`). */
export type StyleMaker<T> = (layout: Layout) => T;

/**
 * Declares a maker of a style sheet whose lengths come from the layout; written once at the
 * bottom of a file, as `StyleSheet.create` would be.
 */
export function scaledStyles<T extends NamedStyles<T>>(
  make: (layout: Layout) => T & NamedStyles<T>,
): StyleMaker<T> {
  return make;
}

/**
 * The sheet of `make` for the layout drawn now. It is made the first time a view asks for it at
 * this size and shared by every view that asks after; a new size makes it anew.
 */
export function useScaledStyles<T>(make: StyleMaker<T>): T {
  const layout = useLayout();
  let sheet = layout.sheets.get(make as StyleMaker<unknown>) as T | undefined;
  if (sheet === undefined) {
    sheet = StyleSheet.create(make(layout) as NamedStyles<T>) as T;
    layout.sheets.set(make as StyleMaker<unknown>, sheet);
  }
  return sheet;
}
