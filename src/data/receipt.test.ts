/*
 * Pins the texts a receipt shows for amount, method and time, with the fixed fallbacks for
 * unusable input.
 */
import { receiptAmount, receiptMethod, transactionDate } from './receipt';

it.each([
  [91, '$91.00'],
  [158, '$158.00'],
  [410_035, '$410035.00'],
  [undefined, '$20.00'],
  [Number.NaN, '$20.00'],
  [-5, '$20.00'],
  ['91', '$20.00'],
])('the amount %p is written %s', (amount, text) => {
  expect(receiptAmount(amount)).toBe(text);
});

it.each([
  ['PAYPAL', 'PAYPAL'],
  ['PAYTM UPI', 'PAYTM UPI'],
  ['GOOGLE PAY', 'GOOGLE PAY'],
  ['PHONE PAY', 'PHONE PAY'],
  ['CARD', 'CARD'],
  [undefined, 'PAYTM'],
  ['paypal', 'PAYTM'],
  [{}, 'PAYTM'],
])('the method %p is written %s', (method, text) => {
  expect(receiptMethod(method)).toBe(text);
});

// Months count from 0, so 11 is December. Hours 0 and 12 both leave 0 after % 12 and are written
// as 12; only the AM or PM tells them apart.
it.each([
  [new Date(2026, 11, 24, 13, 27), '24 dec 2026,01:27 PM'],
  [new Date(2020, 7, 22, 5, 25), '22 aug 2020,05:25 AM'],
  [new Date(2027, 0, 5, 0, 4), '05 jan 2027,12:04 AM'],
  [new Date(2027, 4, 31, 12, 0), '31 may 2027,12:00 PM'],
  [new Date(2027, 8, 1, 23, 59), '01 sep 2027,11:59 PM'],
])('the moment %s is written %s', (moment, text) => {
  expect(transactionDate(moment)).toBe(text);
});
