/** Seconds left on the deals when the Home tab is created. */
export const DEAL_SECONDS = 24339;

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as hours, minutes and seconds, two digits each at least: 24339 → "06:45:39". */
export function countdownText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** What a deal card says about its end: the time left, or that the deal is over. */
export function dealEndText(seconds: number): string {
  return seconds > 0 ? `Ends in ${countdownText(seconds)}` : 'Deal ended';
}

/** A countdown that views subscribe to; one timer at most, none once it is stopped or at zero. */
export type Countdown = {
  /** Seconds left now. */
  current: () => number;
  subscribe: (changed: () => void) => () => void;
  start: () => void;
  stop: () => void;
};

/**
 * Counts down once a second from `from`. The seconds left are worked out from the clock at each
 * tick rather than by counting ticks, so a late or throttled timer (a page in the background)
 * never leaves the countdown behind; each tick is set for the next whole second since the start.
 */
export function createCountdown(from: number, clock: () => number = Date.now): Countdown {
  let startedAt: number | undefined;
  let left = from;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const elapsed = () => (startedAt === undefined ? 0 : Math.max(0, clock() - startedAt));

  function schedule() {
    const ms = elapsed();
    timer = setTimeout(tick, (Math.floor(ms / 1000) + 1) * 1000 - ms);
  }

  function tick() {
    timer = undefined;
    const next = Math.max(0, from - Math.floor(elapsed() / 1000));
    if (next !== left) {
      left = next;
      listeners.forEach((changed) => changed());
    }
    if (left > 0) schedule();
  }

  return {
    current: () => left,
    subscribe(changed) {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
    start() {
      if (timer !== undefined || left <= 0) return;
      // Started again after a stop (a remount in development): it keeps its first start time.
      startedAt ??= clock();
      tick();
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
