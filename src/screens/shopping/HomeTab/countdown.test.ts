/*
 * Checks the two text functions against tables and the countdown itself on a fake clock, without
 * any view. A small helper records each value a listener sees, so the tests cover when listeners
 * are told as well as what the time is.
 */
import { countdownText, createCountdown, dealEndText } from './countdown';

// Hours are not capped at a day, so 360000 seconds read 100:00:00; negative and NaN input falls
// back to zero.
it.each([
  [0, '00:00:00'],
  [24339, '06:45:39'],
  [3600, '01:00:00'],
  [59, '00:00:59'],
  [60, '00:01:00'],
  [86_399, '23:59:59'],
  [360_000, '100:00:00'],
  [-5, '00:00:00'],
  [Number.NaN, '00:00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

it.each([
  [24339, 'Ends in 06:45:39'],
  [1, 'Ends in 00:00:01'],
  [0, 'Deal ended'],
])('a deal card with %p seconds left says %p', (seconds, text) => {
  expect(dealEndText(seconds)).toBe(text);
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watched(from: number) {
    const countdown = createCountdown(from);
    const seen: number[] = [];
    countdown.subscribe(() => seen.push(countdown.current()));
    return { countdown, seen };
  }

  it('falls by one each whole second, with one timer, and has none left at zero', () => {
    const { countdown, seen } = watched(3);
    countdown.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2999);
    // Ticks ran at 1000 and 2000 ms; the immediate one in start changed nothing and told nobody.
    expect(seen).toEqual([3 - 1, 3 - 2]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([2, 1, 0]);
    expect(countdown.current()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops, leaving no timer, and catches up with the clock when started again', () => {
    const { countdown, seen } = watched(100);
    countdown.start();
    jest.advanceTimersByTime(1000);
    countdown.stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual([99]);
    countdown.start();
    // Eleven seconds have passed since the first start, so 100 - 11 = 89 arrives at once, without
    // waiting for a timer.
    expect(seen).toEqual([99, 89]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps time by the clock when a tick comes late', () => {
    const { countdown, seen } = watched(100);
    countdown.start();
    // A page in the background: the clock moves on but the timer fires only much later.
    jest.setSystemTime(Date.now() + 30_500);
    // The late tick finds 31.5 seconds gone and jumps straight to 100 - 31 = 69.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([69]);
  });
});
