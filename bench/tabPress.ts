import type { Page } from 'playwright-core';

/**
 * Presses a tab of the shell at its centre once the app takes presses again (a press it would
 * drop as the tail of the last one is no switch to time), and waits until the tab shows as
 * selected.
 */
export async function pressTab(page: Page, at: { x: number; y: number }, name: string) {
  await page.waitForFunction(() => !document.querySelector('[data-settling]'));
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(
    (tab) =>
      document.querySelector(`[role="tab"][aria-label="${tab}"]`)?.getAttribute('aria-selected') ===
      'true',
    name,
  );
}
