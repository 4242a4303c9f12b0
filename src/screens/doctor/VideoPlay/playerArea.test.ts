/*
 * Runs page heights through playerAreaHeight: 812 × 0.35 = 284.2 gives 284, 932 hits the cap, and
 * unusable heights give 300.
 */
import { playerAreaHeight } from './playerArea';

it.each([
  ['a tall phone', 932, 300],
  ['the design size', 812, 284],
  ['a short window', 500, 175],
  ['exactly the break-even height', 300 / 0.35, 300],
  ['an unknown height', 0, 300],
  ['a height that is not a number', Number.NaN, 300],
])('on %s (%p high) the video area is %p high', (_, page, height) => {
  expect(playerAreaHeight(page)).toBe(height);
});
