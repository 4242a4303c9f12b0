import { isEmailForm } from './emailForm';

// The textbook pattern for the same language. It backtracks exponentially on long near misses,
// but is harmless on the short strings used here, so it serves as the reference.
const ORACLE = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmailForm', () => {
  it.each([
    ['jane@example.com', true],
    ['jane.doe-smith@example.co.uk', true], // dot and hyphen in the local part, country ending
    ['J_9@mail-box.example.io', true],
    ['a@b.cd', true],
    ['a@b.c-d.ef', true], // a hyphenated run before the final group
    ['a@bc.de.fgh', true], // several final groups
    ['jane@example.info', false], // four characters in the last part
    ['jane@example.c', false], // one character in the last part
    ['jane@example-com', false], // no dot group at the end
    ['jane@example.com-uk', false], // the last separator is a hyphen
    ['jane@localhost', false],
    ['jane+news@example.com', false], // plus sign
    ['jane doe@example.com', false], // blank inside
    [' jane@example.com', false], // leading blank
    ['jane@example.com ', false], // trailing blank
    ['.jane@example.com', false], // leading dot
    ['jane.@example.com', false], // trailing dot in the local part
    ['jane@example.com.', false], // trailing dot
    ['jane..doe@example.com', false], // double dot
    ['jane.-doe@example.com', false], // dot followed by a hyphen
    ['jane@example..com', false],
    ['jane@.example.com', false],
    ['@example.com', false], // empty local part
    ['jane@', false],
    ['jane@@example.com', false],
    ['jane@doe@example.com', false],
    ['jane.example.com', false], // no "@"
    ['jäne@example.com', false], // only ASCII letters are word characters
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmailForm(text)).toBe(expected);
    expect(ORACLE.test(text)).toBe(expected);
  });

  it('agrees with the reference pattern on thousands of short random strings', () => {
    const alphabet = 'a.-@_1+';
    // A fixed-seed generator, so a disagreement reproduces.
    let seed = 20261222;
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * below);
    };
    const pick = () => alphabet.charAt(next(alphabet.length));
    // Purely random strings are almost never addresses, so half the cases start from a short
    // address and change a character or two: most near misses sit right at the form's edges.
    const nearAddress = () => {
      const chars = 'a_1.a@a-1.aa.a1'.slice(next(3), 8 + next(8)).split('');
      for (let edits = next(3); edits > 0; edits -= 1) {
        chars.splice(next(chars.length + 1), next(2), pick());
      }
      return chars.join('').slice(0, 12);
    };
    const randomText = () => Array.from({ length: next(13) }, pick).join('');

    const counts = { accepted: 0, rejected: 0 };
    for (let n = 0; n < 5000; n += 1) {
      const text = n % 2 === 0 ? randomText() : nearAddress();
      const expected = ORACLE.test(text);
      if (isEmailForm(text) !== expected) {
        throw new Error(`${JSON.stringify(text)}: expected ${expected}`);
      }
      counts[expected ? 'accepted' : 'rejected'] += 1;
    }
    // The comparison is only worth something if both answers turn up often.
    expect(counts.accepted).toBeGreaterThan(300);
    expect(counts.rejected).toBeGreaterThan(300);
  });

  it.each([
    ['a long run of word characters ending in "!"', `${'a'.repeat(100_000)}!`],
    ['a long dotted local part with no "@"', 'a.'.repeat(50_000)],
    ['a long domain ending in a four-letter part', `a@${'b-'.repeat(50_000)}b.info`],
  ])('judges %s of 100 000 characters in under 50 ms', (_name, text) => {
    const start = performance.now();
    expect(isEmailForm(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
