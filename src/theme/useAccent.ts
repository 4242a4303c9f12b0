import { createContext, useContext } from 'react';

import type { RootState } from '@/state';
import { useAppSelector } from '@/state';

import { accentMark, type AccentKinds, type AccentMark } from './accentPreview';

/** The accent colour held in the store; before the splash screen sets it there is none yet. */
export function accentOf(state: RootState): string | undefined {
  const color = state.commonReducer.colorrdata;
  return typeof color === 'string' ? color : undefined;
}

/**
 * True inside a screen that another screen covers, or a tab that is not selected: nobody sees
 * its accent pieces, so they keep the colour they have until the screen is shown again.
 */
export const ScreenCoveredContext = createContext(false);

/** While covered, every new colour counts as the one already drawn. */
const unchanged = () => true;

/**
 * The accent colour for views that draw it. Only callers of this hook redraw when the colour
 * changes, and only while their screen is shown; before the splash screen sets it there is no
 * accent yet (undefined).
 */
export function useAccent(): string | undefined {
  const covered = useContext(ScreenCoveredContext);
  return useAppSelector(accentOf, covered ? unchanged : undefined);
}

/**
 * Props marking a view or text as an accent piece (`kinds`: what it draws in the accent), so a colour-wheel drag can draw on it without a
 * render where the platform allows. A covered piece is left unmarked: it catches up when shown.
 */
export function useAccentMark(kinds: AccentKinds): AccentMark {
  const covered = useContext(ScreenCoveredContext);
  return covered ? NO_MARK : accentMark(kinds);
}

const NO_MARK: AccentMark = {};
