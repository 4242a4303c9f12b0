/*
 * Injects the wider spacing into the app's main shell, then collects in the page each lettered
 * text that an “Out Of Stock” mark overlaps within its own card, and asserts on the result in the
 * test.
 */
import { whenSettled } from './harness';
import { expect, test } from './fixtures';
import { reachShell } from './toShell';

/** The text spacing a reader may set for themselves (WCAG 1.4.12), as a user style sheet does. */
const TEXT_SPACING = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p { margin-bottom: 2em !important; }`;

test('with a reader’s text spacing, “Out Of Stock” stays clear of the deal’s name', async ({
  openApp,
}) => {
  // Bypassing the page's content security policy lets the style tag added below apply even where
  // that policy forbids inline styles.
  const { page } = await openApp({ width: 390, height: 844, bypassCSP: true });
  await reachShell(page);
  await page.addStyleTag({ content: TEXT_SPACING });
  await whenSettled(page);
  const overlaps = await page.evaluate(() => {
    const found: string[] = [];
    const marks = Array.from(document.querySelectorAll('*')).filter(
      (el) => el.childElementCount === 0 && el.textContent === 'Out Of Stock',
    );
    for (const mark of marks) {
      // The deal's card: the box round the mark that holds the deal's ADD button too.
      let card = mark.parentElement;
      while (card && !card.querySelector('[aria-label^="ADD"]')) card = card.parentElement;
      if (!card) continue;
      const m = mark.getBoundingClientRect();
      for (const text of Array.from(card.querySelectorAll('*'))) {
        // Only leaf elements holding a letter count, so wrappers and bare figures are passed over.
        if (text === mark || text.childElementCount !== 0 || !/\p{L}/u.test(text.textContent ?? ''))
          continue;
        const t = text.getBoundingClientRect();
        // Negative when the boxes are apart: a mark spanning 10 to 90 overlaps a text spanning 70
        // to 150 by 20, one starting at 100 by -10.
        const w = Math.min(m.right, t.right) - Math.max(m.left, t.left);
        const h = Math.min(m.bottom, t.bottom) - Math.max(m.top, t.top);
        if (w > 1 && h > 1) found.push(`"Out Of Stock" lies on "${text.textContent}"`);
      }
    }
    return { marks: marks.length, found };
  });
  // Without this count, a page showing no marks would pass with an empty list.
  expect(overlaps.marks, 'two deals are out of stock').toBe(2);
  expect(overlaps.found).toEqual([]);
});
