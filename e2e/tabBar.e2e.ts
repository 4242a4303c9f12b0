import { expect, test } from './fixtures';
import { checkLayout } from './layout';
import { reachShell } from './toShell';

/**
 * Each name serves both as the tab's accessible name and as its visible text, so the two must stay
 * the same.
 */
const TABS = ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'];

/**
 * The windows a tab bar must fit: a phone at browser zoom 200 % (half its width in layout
 * pixels), a desktop window at 200 % (labels beside the icons), and a small phone.
 */
const WINDOWS = [
  { name: 'a phone at 200 %', width: 195, height: 422, deviceScaleFactor: 2 },
  { name: 'a desktop at 200 %', width: 640, height: 450, deviceScaleFactor: 1 },
  { name: 'a small phone', width: 360, height: 640, deviceScaleFactor: 1 },
];

test.describe('tab labels', () => {
  for (const { name, ...window } of WINDOWS) {
    test(`each tab label reads whole, on one line, on ${name}`, async ({ openApp }) => {
      const { page } = await openApp(window);
      await reachShell(page);
      // Every tab selected once: the selected label is drawn in another colour.
      for (const tab of [...TABS.slice(1), 'Home']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
        const labels = await page.evaluate((names) => {
          const bar = document.querySelectorAll('[role="tablist"]');
          const tabs = Array.from(bar[bar.length - 1]?.querySelectorAll('[role="tab"]') ?? []);
          return names.map((label) => {
            const item = tabs.find((node) => node.getAttribute('aria-label') === label);
            const text = Array.from(item?.querySelectorAll('*') ?? []).find(
              (node) => node.childElementCount === 0 && node.textContent === label,
            );
            if (!(text instanceof HTMLElement)) return { label, shown: 'missing' };
            const range = document.createRange();
            range.selectNodeContents(text);
            const lines = new Set(Array.from(range.getClientRects(), (box) => box.top));
            const size = parseFloat(getComputedStyle(text).fontSize);
            return {
              label,
              shown: text.textContent,
              lines: lines.size,
              cut:
                text.scrollWidth > text.clientWidth + 1 ||
                text.scrollHeight > text.clientHeight + 1,
              readable: size >= 6,
            };
          });
        }, TABS);
        expect(labels, `with ${tab} selected`).toEqual(
          TABS.map((label) => ({ label, shown: label, lines: 1, cut: false, readable: true })),
        );
      }
      // The layout rules of every screen: inside its tab, no overlap, no ellipsis.
      const faults = (await checkLayout(page)).filter((fault) =>
        TABS.some((tab) => fault.includes(`"${tab}"`)),
      );
      expect(faults).toEqual([]);
    });
  }
});
