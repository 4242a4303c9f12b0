import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { markSettling } from './settlingMark';

/**
 * How long after a screen, or a dialog over it, was shown a press on it is taken for the tail
 * of the press that showed it. A double tap lands its second tap about 100 ms after the first,
 * a quick triple tap 150 ms after the second; no deliberate tap on a new screen comes that soon.
 */
export const PRESS_SETTLE_MS = 300;

/** The clock of the last screen change, shared by every control of one app. */
export type PressGuard = {
  readonly settleMs: number;
  /** Notes that a screen or a dialog has just been shown. */
  markShown: () => void;
  /**
   * Whether a press that comes now may go through. One that comes within the settling time is
   * dropped and starts the wait again, so a burst of taps counts as one until the finger rests.
   */
  settled: () => boolean;
};

export function createPressGuard(settleMs: number = PRESS_SETTLE_MS): PressGuard {
  let quietSince = Date.now();
  const restart = (now: number) => {
    quietSince = now;
    markSettling(settleMs);
  };
  restart(quietSince);
  return {
    settleMs,
    markShown: () => restart(Date.now()),
    settled: () => {
      const now = Date.now();
      if (now - quietSince >= settleMs) return true;
      restart(now);
      return false;
    },
  };
}

/** The app's press guard; outside an app (a lone component) nothing is held back. */
export const PressGuardContext = createContext<PressGuard>(createPressGuard(0));

/**
 * The press guard every control that leads on goes through: a press is dropped while the screen
 * that holds the control is not the focused one (it is being covered or replaced), or within the
 * settling time after any screen or dialog was shown (or after a press dropped for coming too
 * soon). So a double tap on "Login" opens the code screen once and does not also press the code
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

/** The handler, run only for a press the guard lets through. */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const mayPress = usePressGuard();
  return useMemo(
    () =>
      handler &&
      ((...args: A) => {
        if (mayPress()) handler(...args);
      }),
    [mayPress, handler],
  );
}

/** Restarts the settling time whenever a dialog comes into view over the screen. */
export function useShownWhile(visible: boolean): void {
  const guard = useContext(PressGuardContext);
  useEffect(() => {
    if (visible) guard.markShown();
  }, [guard, visible]);
}
