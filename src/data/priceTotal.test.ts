/*
 * Holds shownTotal to exact totals for chosen pairs, to the shape of its text over a sweep of
 * quantities, and to undefined for input it must refuse. Prices stay texts throughout, because the
 * total is reckoned from their digits and not from a parsed number.
 */
import { shownTotal } from './priceTotal';

describe('shownTotal', () => {
  it.each<[string, number, string]>([
    ['10.00', 1, '10'],
    ['15.5', 2, '31'],
    ['18.05', 2, '36.1'],
    ['18.05', 3, '54.15'],
    [' 15', 1, '15'],
    [' 15', 3, '45'],
    ['30.0', 1, '30'],
    ['4', 7, '28'],
    ['7.99', 3, '23.97'],
    ['0.1', 3, '0.3'],
    ['0.07', 100, '7'],
    ['18.05', 10_000, '180500'],
    ['7.99', 10_000, '79900'],
    ['0.01', 10_000, '100'],
    ['24.5', 10_001, '245024.5'],
    // More than two decimals: the exact product is rounded to the cent, half a cent up.
    ['1.005', 1, '1.01'],
    ['1.004', 1, '1'],
    ['0.333', 3, '1'],
    ['19.99', Number.MAX_SAFE_INTEGER, '180053913102272410.09'],
  ])('%p × %p shows %p', (price, quantity, total) => {
    // For "1.005" × 1 the price is read as 1005 units with three decimals; toCents reckons (2010 +
    // 10) / 20 = 101 cents, shown as "1.01".
    expect(shownTotal(price, quantity)).toBe(total);
  });

  it('never shows a floating-point tail, whatever the quantity', () => {
    for (const price of ['18.05', '0.1', '7.99', ' 15', '32.0', '24.5']) {
      for (let quantity = 1; quantity <= 2000; quantity += 1) {
        // Only the shape is checked here, not the value. Plain number arithmetic would break it:
        // 0.1 * 3 is 0.30000000000000004.
        expect(shownTotal(price, quantity)).toMatch(/^\d+(\.\d{1,2})?$/);
      }
    }
  });

  it.each<[string, string | undefined, number]>([
    ['no price', undefined, 1],
    ['an empty price', '', 1],
    ['only a space', ' ', 1],
    ['two leading spaces', '  15', 1],
    ['a currency sign', '$15', 1],
    ['a comma', '15,5', 1],
    ['a trailing dot', '15.', 1],
    ['a minus sign', '-3', 1],
    ['words', 'free', 1],
    ['exponent form', '1e3', 1],
    ['quantity 0', '15', 0],
    ['a fractional quantity', '15', 1.5],
    ['quantity NaN', '15', Number.NaN],
  ])('%s gives no total', (_, price, quantity) => {
    expect(shownTotal(price, quantity)).toBeUndefined();
  });
});
