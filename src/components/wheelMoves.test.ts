/*
 * Tables of cases pin where an arrow key puts the wheel's thumb and which hue is read from a hex
 * colour.
 */
import { hueOf, wheelMove } from './wheelMoves';

const AT = { h: 120, s: 50, v: 100 };

it.each([
  ['ArrowRight', AT, { h: 125, s: 50, v: 100 }],
  ['ArrowLeft', AT, { h: 115, s: 50, v: 100 }],
  ['ArrowUp', AT, { h: 120, s: 55, v: 100 }],
  ['ArrowDown', AT, { h: 120, s: 45, v: 100 }],
  // Round the wheel past red, and never beyond the rim or the centre.
  ['ArrowLeft', { h: 2, s: 50, v: 100 }, { h: 357, s: 50, v: 100 }],
  ['ArrowRight', { h: 358, s: 50, v: 100 }, { h: 3, s: 50, v: 100 }],
  ['ArrowUp', { h: 10, s: 98, v: 100 }, { h: 10, s: 100, v: 100 }],
  ['ArrowDown', { h: 10, s: 3, v: 100 }, { h: 10, s: 0, v: 100 }],
  ['Enter', AT, undefined],
])('%s from %o moves the thumb to %o', (key, at, to) => {
  expect(wheelMove(key, at)).toEqual(to);
});

// "#feb344" pins the rounding: red is the maximum, so (179 - 68) / (254 - 68) * 60 = 35.8, which
// gives 36.
it.each([
  ['#ff0000', 0],
  ['#00ff00', 120],
  ['#0000ff', 240],
  ['#feb344', 36],
  ['#888888', 0],
  ['not a colour', 0],
  [undefined, 0],
])('the hue of %p is %d', (hex, hue) => {
  expect(hueOf(hex)).toBe(hue);
});
