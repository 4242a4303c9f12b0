import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { tapStamp } from './pressGuardClock';
import { markSettling } from './settlingMark';

/**
 * How long after a screen, or a dialog over it, was shown a press on it is taken for the tail
 * of the press that showed it: the second tap of a double tap lands on what the first one opened.
 */
export const PRESS_SETTLE_MS = 300;

/**
 * Taps closer together than this are one burst, and only the first of a burst goes through: a
 * double tap lands its second tap about 100 ms after the first, a quick triple tap 150 ms after
 * the second. A tap this long after the one before is a new, deliberate one.
 */
export const TAP_BURST_MS = 250;

/**
 * Where on the screen a control sits. A tab press changes the page between the header and the
 * bar, and leaves the header's icons and the bar where they were: a press on those, on the new
 * tab as on the old, is a new one and goes through. A press that opens a screen, the drawer or a
 * dialog changes every place.
 */
export type PressPlace = 'page' | 'header' | 'tabs';

export const PRESS_PLACES: readonly PressPlace[] = ['page', 'header', 'tabs'];

/** The clock of the last screen change and the last tap in each place, shared by one app. */
export type PressGuard = {
  readonly settleMs: number;
  /**
   * Notes that a screen or a dialog has just been shown over the given places. A screen change
   * that a press led to within the settling time changes what that press changes; any other
   * (a timer, the browser's Back) changes everything.
   */
  markShown: (places?: readonly PressPlace[]) => void;
  /**
   * Whether a tap in `place` that comes now may go through: not within the settling time of what
   * was shown there last, nor within a burst of taps in that place. A tap that is dropped does not
   * make the wait longer; it only belongs to its burst. Asked again while the tap that went
   * through is still being handled (its handler navigates, and the navigation asks too), the
   * answer is yes.
   */
  settled: (place?: PressPlace) => boolean;
  /**
   * Notes that the tap that went through leads somewhere and changes the given places: their
   * settling time starts at the tap, not when what it opens is drawn, a few frames later.
   */
  ledOn: (places?: readonly PressPlace[]) => void;
};

type PlaceClock = {
  /** When something was last shown in this place. */
  shownAt: number;
  /** When the last tap in this place came, and its own time where the page gives one. */
  lastTap: number;
  lastStamp: number | undefined;
};

export function createPressGuard(settleMs: number = PRESS_SETTLE_MS): PressGuard {
  // With no settling time (tests that press as fast as code can) bursts go through too.
  const burstMs = settleMs > 0 ? TAP_BURST_MS : 0;
  const created = Date.now();
  const clocks = Object.fromEntries(
    PRESS_PLACES.map((place) => [
      place,
      { shownAt: created, lastTap: -Infinity, lastStamp: undefined },
    ]),
  ) as Record<PressPlace, PlaceClock>;
  // The last press that led on: when, and what it changes.
  let lead: { at: number; places: readonly PressPlace[] } | undefined;
  // Set while the tap that went through is being handled: until the task that handles it ends.
  let handling = false;
  const mark = (now: number) => {
    let until = now;
    for (const place of PRESS_PLACES) {
      const clock = clocks[place];
      until = Math.max(until, clock.shownAt + settleMs, clock.lastTap + burstMs);
    }
    if (until > now) markSettling(until - now);
  };
  const show = (places: readonly PressPlace[], at: number) => {
    for (const place of places) clocks[place].shownAt = Math.max(clocks[place].shownAt, at);
  };
  mark(created);
  return {
    settleMs,
    markShown: (places) => {
      const now = Date.now();
      const led = lead && now - lead.at < settleMs ? lead.places : PRESS_PLACES;
      show(places ?? led, now);
      mark(now);
    },
    ledOn: (places = PRESS_PLACES) => {
      const now = Date.now();
      const at = Math.max(...PRESS_PLACES.map((place) => clocks[place].lastTap));
      lead = { at: now, places };
      show(places, at);
      mark(now);
    },
    settled: (place = 'page') => {
      if (handling) return true;
      const now = Date.now();
      const clock = clocks[place];
      // A burst is told by the taps' own times where the page gives them: the second tap of a
      // double tap may be handled long after it came, while the first one's screen was drawn.
      const stamp = tapStamp();
      const gap =
        stamp !== undefined && clock.lastStamp !== undefined
          ? stamp - clock.lastStamp
          : now - clock.lastTap;
      const goes = gap >= burstMs && now - clock.shownAt >= settleMs;
      clock.lastTap = now;
      clock.lastStamp = stamp;
      mark(now);
      if (goes) {
        handling = true;
        // A promise, not the timers' queue: a test's fake clock leaves promises alone.
        void Promise.resolve().then(() => {
          handling = false;
        });
      }
      return goes;
    },
  };
}

/** The app's press guard; outside an app (a lone component) nothing is held back. */
export const PressGuardContext = createContext<PressGuard>(createPressGuard(0));

/** The place of the controls inside: the page unless a header or the tab bar says otherwise. */
export const PressPlaceContext = createContext<PressPlace>('page');

/**
 * The press guard every control that leads on goes through: a press is dropped while the screen
 * that holds the control is not the focused one (it is being covered or replaced), within the
 * settling time after something was shown where it sits, or when it follows the tap before it in
 * the same place too closely. So a double tap on "Login" opens the code screen once and does not
 * also press the code screen's "Submit" that appears under the finger, while the menu icon
 * pressed just after a tab opens the drawer over the new tab.
 */
export function usePressGuard(): () => boolean {
  const guard = useContext(PressGuardContext);
  const place = useContext(PressPlaceContext);
  const navigation = useContext(NavigationContext);
  return useCallback(
    () => (navigation?.isFocused() ?? true) && guard.settled(place),
    [guard, navigation, place],
  );
}

export type GuardedPressOptions = {
  /**
   * The handler always leads somewhere (opens a screen, the drawer, a dialog) without going
   * through `useAppNavigation`, so the settling time starts at the press.
   */
  leadsOn?: boolean;
  /** What the press changes when it leads on; everything unless it only swaps the page. */
  changes?: readonly PressPlace[];
};

/** The handler, run only for a press the guard lets through. */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  { leadsOn = false, changes }: GuardedPressOptions = {},
): ((...args: A) => void) | undefined {
  const guard = useContext(PressGuardContext);
  const mayPress = usePressGuard();
  return useMemo(
    () =>
      handler &&
      ((...args: A) => {
        if (!mayPress()) return;
        // Before the handler: the screen change it makes is told what the press changes.
        if (leadsOn) guard.ledOn(changes);
        handler(...args);
      }),
    [mayPress, handler, leadsOn, changes, guard],
  );
}

/** Restarts the settling time whenever a dialog comes into view over the screen. */
export function useShownWhile(visible: boolean): void {
  const guard = useContext(PressGuardContext);
  useEffect(() => {
    // A dialog lies over every place.
    if (visible) guard.markShown(PRESS_PLACES);
  }, [guard, visible]);
}
