import { isEmailForm } from '../src/data/emailForm';

/**
 * Prints how long the e-mail check takes on near misses, beside the textbook backtracking
 * pattern for the same form, whose time grows exponentially with the length of the miss.
 * Figures only: it never fails on a time. Run with `npx tsx bench/emailForm.ts`.
 */
const BACKTRACKING = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

function time(run: () => boolean): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// Warm both up, so the first row does not carry the compilation.
for (let i = 0; i < 1000; i += 1) {
  BACKTRACKING.test('jane.doe@example.co.uk!');
  isEmailForm('jane.doe@example.co.uk!');
}

const rows: Record<string, string>[] = [];
for (const length of [20, 22, 24, 26]) {
  const text = `${'a'.repeat(length)}!`;
  rows.push({
    input: `${length} × "a" + "!"`,
    'backtracking ms': time(() => BACKTRACKING.test(text)).toFixed(2),
    'scanner ms': time(() => isEmailForm(text)).toFixed(3),
  });
}
for (const [name, text] of [
  ['100 000 × "a" + "!"', `${'a'.repeat(100_000)}!`],
  ['50 000 × "a."', 'a.'.repeat(50_000)],
  ['"a@" + 50 000 × "b-" + "b.info"', `a@${'b-'.repeat(50_000)}b.info`],
  ['a valid address of 100 000 characters', `${'a'.repeat(49_995)}@${'b'.repeat(50_000)}.com`],
] as const) {
  rows.push({
    input: name,
    'backtracking ms': '(not run)',
    'scanner ms': time(() => isEmailForm(text)).toFixed(3),
  });
}
console.table(rows);
