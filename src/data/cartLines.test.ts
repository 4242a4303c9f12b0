/*
 * Pins the order's figures at several quantities and promo states, and how a bad quantity falls
 * back to 1.
 */
import { bill, cartTotal, orderQuantity, subtotalText } from './cartLines';

describe('bill', () => {
  // The quantity multiplies each line but not the delivery: 3 x (15 + 10 + 5 + 11) = 123, then 123
  // + 50 = 173.
  it.each([
    [1, false, [15, 10, 5, 11], 41, 50, 91],
    [1, true, [15, 10, 5, 11], 41, 35, 76],
    [3, false, [45, 30, 15, 33], 123, 50, 173],
    [3, true, [45, 30, 15, 33], 123, 35, 158],
    [10_000, false, [150_000, 100_000, 50_000, 110_000], 410_000, 50, 410_050],
    [10_000, true, [150_000, 100_000, 50_000, 110_000], 410_000, 35, 410_035],
  ])(
    'at quantity %d, promo %s: lines %j, subtotal %d, delivery %d, total %d',
    (quantity, promo, lines, subtotal, delivery, total) => {
      expect(bill(quantity, promo)).toEqual({ lines, itemCount: 4, subtotal, delivery, total });
    },
  );

  it('writes the subtotal with the item count, whatever the quantity', () => {
    expect(subtotalText('$', bill(1, false))).toBe('$ 41 (4) ');
    expect(subtotalText('$', bill(3, true))).toBe('$ 123 (4) ');
    expect(subtotalText('', bill(1, false))).toBe(' 41 (4) ');
  });
});

it.each([
  [1, 41],
  [3, 123],
  [10_000, 410_000],
])('the cart total at quantity %d is the sum of its lines, %d', (quantity, total) => {
  expect(cartTotal(quantity)).toBe(total);
});

// 2 ** 53 is one more than the largest safe integer, so it is the first whole number turned down.
it.each([
  ['missing', undefined],
  ['zero', 0],
  ['negative', -3],
  ['a fraction', 2.5],
  ['not a number', Number.NaN],
  ['infinite', Number.POSITIVE_INFINITY],
  ['past the safe integers', 2 ** 53],
  ['a text', '3'],
])('a quantity that is %s counts as 1', (_, raw) => {
  expect(orderQuantity(raw)).toBe(1);
  // The cast lets wrong types reach bill, which must fall back by itself: 41 + 50 = 91.
  expect(bill(raw as number, false).total).toBe(91);
});
