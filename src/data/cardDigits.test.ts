import { keptDigits } from './cardDigits';

describe('keptDigits', () => {
  // Pastes a shopper might make, from a card, a note, a chat or a password manager.
  it.each([
    ['4111 1111 1111 1111', 16, '4111111111111111'],
    ['4111-1111-1111-1111', 16, '4111111111111111'],
    ['4111\u00a01111\u00a01111\u00a01111', 16, '4111111111111111'], // no-break blanks
    ['  4111 1111 1111 1111\n', 16, '4111111111111111'],
    ['4111\t1111\t1111\t1111', 16, '4111111111111111'],
    ['Card: 4111 1111 1111 1111 exp 12/27', 16, '4111111111111111'],
    ['4111 1111 1111 1111 2222', 16, '4111111111111111'], // too long: the first sixteen
    ['12ab34cd56', 4, '1234'],
    ['12/27', 4, '1227'],
    ['😀1😀2👍🏽3', 3, '123'],
    ['1️⃣2️⃣3️⃣', 3, '123'], // keycap emoji: a digit, a variation selector, the keycap
    ['٤١١١ ４１１１', 16, ''], // digits of other scripts are not card digits
    ['abc', 3, ''],
    ['', 16, ''],
    ['0000', 3, '000'],
  ])('%j in a field of %i keeps %j', (pasted, limit, kept) => {
    expect(keptDigits(pasted, limit)).toBe(kept);
  });
});
