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

/** The clock of the last screen change and the last tap, shared by every control of one app. */
export type PressGuard = {
  readonly settleMs: number;
  /** Notes that a screen or a dialog has just been shown. */
  markShown: () => void;
  /**
   * Whether a tap that comes now may go through: not within the settling time of the screen
   * shown last, nor within a burst of taps. A tap that is dropped does not make the screen's wait
   * longer; it only belongs to its burst. Asked again while the tap that went through is still
   * being handled (its handler navigates, and the navigation asks too), the answer is yes.
   */
  settled: () => boolean;
  /**
   * Notes that the tap that went through leads somewhere: the settling time starts at the tap,
   * not when the screen it opens is drawn, which may be a few frames later.
   */
  ledOn: () => void;
};

export function createPressGuard(settleMs: number = PRESS_SETTLE_MS): PressGuard {
  // With no settling time (tests that press as fast as code can) bursts go through too.
  const burstMs = settleMs > 0 ? TAP_BURST_MS : 0;
  let shownAt = Date.now();
  let lastTap = -Infinity;
  let lastStamp: number | undefined;
  // Set while the tap that went through is being handled: until the task that handles it ends.
  let handling = false;
  const mark = (now: number) => {
    const until = Math.max(shownAt + settleMs, lastTap + burstMs);
    if (until > now) markSettling(until - now);
  };
  mark(shownAt);
  return {
    settleMs,
    markShown: () => {
      shownAt = Date.now();
      mark(shownAt);
    },
    ledOn: () => {
      shownAt = Math.max(shownAt, lastTap);
      mark(Date.now());
    },
    settled: () => {
      if (handling) return true;
      const now = Date.now();
      // A burst is told by the taps' own times where the page gives them: the second tap of a
      // double tap may be handled long after it came, while the first one's screen was drawn.
      const stamp = tapStamp();
      const gap =
        stamp !== undefined && lastStamp !== undefined ? stamp - lastStamp : now - lastTap;
      const goes = gap >= burstMs && now - shownAt >= settleMs;
      lastTap = now;
      lastStamp = stamp;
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

/**
 * The press guard every control that leads on goes through: a press is dropped while the screen
 * that holds the control is not the focused one (it is being covered or replaced), within the
 * settling time after any screen or dialog was shown, or when it follows the tap before it too
 * closely. So a double tap on "Login" opens the code screen once and does not also press the code
 * screen's "Submit" that appears under the finger.
 */
export function usePressGuard(): () => boolean {
  const guard = useContext(PressGuardContext);
  const navigation = useContext(NavigationContext);
  return useCallback(
    () => (navigation?.isFocused() ?? true) && guard.settled(),
    [guard, navigation],
  );
}

export type GuardedPressOptions = {
  /**
   * The handler always leads somewhere (opens a screen, the drawer, a dialog) without going
   * through `useAppNavigation`, so the settling time starts at the press.
   */
  leadsOn?: boolean;
};

/** The handler, run only for a press the guard lets through. */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  { leadsOn = false }: GuardedPressOptions = {},
): ((...args: A) => void) | undefined {
  const guard = useContext(PressGuardContext);
  const mayPress = usePressGuard();
  return useMemo(
    () =>
      handler &&
      ((...args: A) => {
        if (!mayPress()) return;
        handler(...args);
        if (leadsOn) guard.ledOn();
      }),
    [mayPress, handler, leadsOn, guard],
  );
}

/** Restarts the settling time whenever a dialog comes into view over the screen. */
export function useShownWhile(visible: boolean): void {
  const guard = useContext(PressGuardContext);
  useEffect(() => {
    if (visible) guard.markShown();
  }, [guard, visible]);
}
