import { expect, test } from './fixtures';
import { TO_SHELL, step, walk } from './road';

type Watch = {
  marked: string[];
  focusedInDisabled: string[];
  settlingOnFocus: number;
  settlingMarks: string[];
};

/**
 * Run in the page before its script: notes every element marked `aria-disabled="true"` that is
 * the page's body or holds the focus, and each focus that lands inside a disabled part, read as
 * it lands and a frame later; how many focuses landed while the app was settling; and where
 * the app put each settling mark.
 */
function watchDisabled() {
  const watch: Watch = { marked: [], focusedInDisabled: [], settlingOnFocus: 0, settlingMarks: [] };
  Object.assign(window, { disabledWatch: watch });
  const describe = (node: Element) =>
    `${node.tagName.toLowerCase()} ${node.getAttribute('aria-label') ?? node.id}`.trim();
  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target as Element;
      if (node.getAttribute('aria-disabled') !== 'true') continue;
      if (node === document.body || node.contains(document.activeElement)) {
        watch.marked.push(describe(node));
      }
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-disabled'] });
  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target as Element;
      if (node.hasAttribute('data-settling')) watch.settlingMarks.push(describe(node));
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-settling'] });
  const check = (focused: Element) => {
    const disabled = focused.closest('[aria-disabled="true"]');
    if (disabled) watch.focusedInDisabled.push(`${describe(focused)} in ${describe(disabled)}`);
  };
  document.addEventListener('focusin', (event) => {
    const focused = event.target as Element;
    if (document.querySelector('[data-settling]')) watch.settlingOnFocus += 1;
    check(focused);
    requestAnimationFrame(() => check(focused));
  });
}

test('a screen change marks the app settling on its root, never the page or the focus disabled', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844, beforeLoad: watchDisabled });
  await walk(page, [...TO_SHELL, step.drawer]);
  await page.getByRole('menuitem', { name: 'Setting' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  const watch = await page.evaluate(
    () => (window as unknown as { disabledWatch: Watch }).disabledWatch,
  );
  expect(watch.marked, 'elements marked disabled').toEqual([]);
  expect(watch.focusedInDisabled, 'focus inside a disabled part').toEqual([]);
  // Each screen change marked the app's root, and the road moved focus into screens while they
  // were settling: the checks above saw that window.
  expect(watch.settlingMarks.length).toBeGreaterThan(TO_SHELL.length);
  expect(new Set(watch.settlingMarks)).toEqual(new Set(['div root']));
  expect(watch.settlingOnFocus).toBeGreaterThan(0);
  expect(
    await page.locator('body[aria-disabled], [aria-disabled="true"]:has(:focus)').count(),
  ).toBe(0);
});
