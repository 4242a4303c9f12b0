import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';

import type { RootState } from '@/state';
import { useAppSelector, useAppStore } from '@/state';

import {
  createAccentPieces,
  type AccentKinds,
  type AccentMark,
  type AccentPieces,
} from './accentPreview';
import { readableOn } from './contrast';
import { ColorTheme } from './palette';
import { useMoreContrast } from './systemSettings';

/** The accent colour held in the store; before the splash screen sets it there is none yet. */
export function accentOf(state: RootState): string | undefined {
  const color = state.commonReducer.colorrdata;
  return typeof color === 'string' ? color : undefined;
}

/**
 * Whether the screen is covered by another screen, or is a tab that is not selected: nobody sees
 * its accent pieces, so they keep the colour they have until the screen is shown again.
 */
export type Cover = { readonly covered: boolean };

/**
 * The cover of the screen around. The object stays the same while the screen is covered and
 * shown again, so covering a screen or showing it redraws none of its accent pieces; it is
 * replaced only when the screen is shown after the colour changed beneath the cover, which
 * redraws them once in the new colour.
 */
export const ScreenCoveredContext = createContext<Cover>({ covered: false });

/** Keeps one screen's cover from render to render. */
class CoverKeeper {
  private cover: { covered: boolean };
  /** The colour when the screen was last covered. */
  private beneath: string | undefined;

  constructor(covered: boolean, accent: string | undefined) {
    this.cover = { covered };
    this.beneath = accent;
  }

  /** The cover while the screen is `covered` and the store holds `accent`. */
  next(covered: boolean, accent: string | undefined): Cover {
    if (covered && !this.cover.covered) this.beneath = accent;
    if (!covered && this.cover.covered && accent !== this.beneath) this.cover = { covered };
    this.cover.covered = covered;
    return this.cover;
  }
}

/** The cover for a screen (or a drawer) that is `covered` now: see ScreenCoveredContext. */
export function useCover(covered: boolean): Cover {
  const store = useAppStore();
  const [keeper] = useState(() => new CoverKeeper(covered, accentOf(store.getState())));
  return keeper.next(covered, accentOf(store.getState()));
}

/**
 * The accent colour for views that draw it. Only callers of this hook redraw when the colour
 * changes, and only while their screen is shown; before the splash screen sets it there is no
 * accent yet (undefined).
 */
export function useAccent(): string | undefined {
  const cover = useContext(ScreenCoveredContext);
  // While covered, every new colour counts as the one already drawn.
  return useAppSelector(accentOf, (drawn, next) => cover.covered || drawn === next);
}

const NO_MARK: AccentMark = {};

/**
 * The accent pieces of the app around, which a colour-wheel drag draws on. Outside an app (a lone
 * component) there are none to draw on, and a drag's colours go to the store.
 */
export const AccentPiecesContext = createContext<AccentPieces>({
  id: () => '',
  mark: () => NO_MARK,
  add: () => () => undefined,
  preview: () => false,
  end: () => undefined,
});

export { createAccentPieces };

/** The app's accent pieces, for the colour picker's drag. */
export function useAccentPieces(): AccentPieces {
  return useContext(AccentPiecesContext);
}

/**
 * Props marking a view or text as an accent piece (`kinds`: what it draws in the accent), so a
 * colour-wheel drag can draw on it without a render where the platform allows. A piece drawn
 * while covered is left unmarked: it catches up when shown. `evenCovered` marks it all the same
 * (the drawer's icons, few, drawn on while the drawer is closed so it opens in the new colour).
 */
export function useAccentMark(kinds: AccentKinds, evenCovered = false): AccentMark {
  const pieces = useContext(AccentPiecesContext);
  const cover = useContext(ScreenCoveredContext);
  const marked = evenCovered || !cover.covered;
  const [id] = useState(pieces.id);
  // Before the page is painted, so a piece that comes during a drag shows the drag's colour.
  useLayoutEffect(() => (marked ? pieces.add(id, kinds) : undefined), [pieces, id, kinds, marked]);
  return useMemo(() => (marked ? pieces.mark(id, kinds) : NO_MARK), [pieces, id, kinds, marked]);
}

/** The darkest of the light surfaces accent text stands on (cards, rows, the screen). */
const LIGHT_GROUND = ColorTheme.BGF1F1F1;

/**
 * The accent for text on the app's light surfaces, or (`ground` white) for a surface that carries
 * white text. As chosen, except while the system asks for more contrast: then darkened or
 * lightened just enough to read at 4.5:1 against that ground.
 */
export function useReadableAccent(ground: string = LIGHT_GROUND): string | undefined {
  const accent = useAccent();
  const more = useMoreContrast();
  return more && accent !== undefined ? readableOn(accent, ground) : accent;
}

/** A fixed palette colour of text, held to 4.5:1 on `ground` while more contrast is asked for. */
export function useReadableText(color: string, ground: string = LIGHT_GROUND): string {
  return useMoreContrast() ? readableOn(color, ground) : color;
}
