/*
 * Checks what the app offers to assistive technology and to the keyboard, in a page of phone size.
 * One test per walk runs axe at the walk's named stops; two more press real keys and compare focus
 * and what is on show with what is expected. The helpers between them read the live page and
 * return short texts, so an expectation can be written as a plain string. The keyboard tests wait
 * for the screen to settle, or for the element that shows the change, before they read the focus.
 */
import type { Page } from '@playwright/test';

import { expect, test, note } from './fixtures';
import { runAxe, type Violation } from './axe';
import { whenSettled } from './harness';
import { WALKS, walkName } from './a11yRoutes';
import { TO_SHELL, pathOf, walk } from './road';

test.describe('axe-core finds nothing but colour contrast on any screen or dialog', () => {
  for (const stops of WALKS) {
    test(walkName(stops), async ({ openApp }) => {
      const byRule = new Map<string, number>();
      // Faults are gathered over the whole walk and judged at its end, so a fault on one screen
      // does not hide those on later ones.
      const faults: string[] = [];
      const paths = new Set<string>();
      const { page } = await openApp({ width: 390, height: 844 });
      for (const [name, reach] of stops) {
        await reach(page);
        // A stop without a name is only a step on the way: it is reached but not checked.
        if (!name) continue;
        if (name !== 'splash') await whenSettled(page);
        paths.add(pathOf(page));
        const found: Violation[] = await runAxe(page);
        for (const v of found) {
          // This counts elements, not findings: a rule broken by 3 elements on one screen and 2 on
          // the next is noted as 5. Colour contrast is counted too, though it cannot fail the
          // test.
          const key = `${v.impact} ${v.id}`;
          byRule.set(key, (byRule.get(key) ?? 0) + v.targets.length);
          // The design's own colours fall short of axe's contrast threshold (contrast.e2e.ts
          // checks the app asked for more contrast); every other rule, landmarks and minor rules
          // included, must hold everywhere.
          if (v.id !== 'color-contrast') {
            faults.push(
              `${name}: ${v.id} (${v.targets.length}) ${v.targets.slice(0, 3).join(' | ')} ${v.summary}`,
            );
          }
        }
      }
      for (const [rule, count] of [...byRule].sort()) note(`${rule}: ${count}`);
      note(`${paths.size} addresses: ${[...paths].sort().join(' ')}`);
      expect(faults).toEqual([]);
    });
  }
});

/** Presses Tab until focus comes back round, and describes every stop on the way. */
async function tabStops(page: Page, limit = 150) {
  const stops: { name: string; hidden: boolean }[] = [];
  let first = '';
  // The limit ends the loop when focus does not come back to the first stop; the list then holds
  // the stops met so far.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return undefined;
      const box = el.getBoundingClientRect();
      // Only a box wholly outside the window is off screen; a control cut by an edge still passes.
      const off =
        box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
      // The search with closest takes in the ancestors, so a control inside a covered part is
      // caught though it carries no mark itself.
      const hidden =
        off || el.closest('[inert], [aria-hidden="true"]') !== null || !el.checkVisibility();
      // The position tells apart two controls with the same label: a tab labelled Home at 12.4,
      // 790.6 becomes "tab Home 12,791". A control that moves during the round therefore reads as
      // another stop.
      const id = `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)} ${Math.round(box.x)},${Math.round(box.y)}`;
      return { name: id, hidden };
    });
    if (!stop) continue;
    if (stop.name === first) break;
    if (!first) first = stop.name;
    stops.push(stop);
  }
  return stops;
}

/** The landmarks a screen reader can jump to now (none inside an inert part), by role and name. */
const landmarksOnShow = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('main, header, nav, [role="dialog"]'))
      .filter((el) => !el.closest('[inert]'))
      .map((el) =>
        `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? ''}`.trim(),
      )
      .sort(),
  );

/**
 * Gives the role and label of the focused element, or failing those its tag name and the first 40
 * characters of its text. The word body stands for no focus at all.
 */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40)}`;
  });

test('the keyboard reaches only what is on show; focus and the page title follow the screen', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await walk(page, TO_SHELL);
  await whenSettled(page);
  expect(await page.title()).toBe('Home · Tamsel');
  expect(await focusIn(page), 'focus is on the Home tab').not.toBe('body');
  // The list is sorted as text and reads the role attribute first: a header element without one
  // would appear as header, not banner.
  expect(await landmarksOnShow(page)).toEqual(['banner', 'main', 'navigation Tabs']);

  const home = await tabStops(page);
  note(`Home: ${home.length} Tab stops`);
  expect(
    home.filter((s) => s.hidden),
    'no stop is hidden or off screen',
  ).toEqual([]);

  await page.getByRole('tab', { name: 'Category' }).click();
  await whenSettled(page);
  expect(await page.title()).toBe('Category · Tamsel');
  const category = await tabStops(page);
  note(`Category: ${category.length} Tab stops`);
  expect(category.filter((s) => s.hidden)).toEqual([]);

  // The drawer is opened by focus and Enter, so that there is a focused opener to return to when
  // Escape closes it.
  await page.getByRole('button', { name: 'Open menu' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  await whenSettled(page);
  expect(await focusIn(page), 'the drawer opens on its first row').toBe('menuitem Home');
  expect(await landmarksOnShow(page), 'only the menu, over the tabs').toEqual(['navigation Menu']);
  await page.keyboard.press('Escape');
  await whenSettled(page);
  expect(await focusIn(page), 'closing hands focus back to the opener').toBe('button Open menu');

  await page.getByRole('tab', { name: 'Home' }).click();
  await whenSettled(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByText('Your Order').waitFor();
  await whenSettled(page);
  expect(await page.title()).toBe('Cart · Tamsel');
  // Focus is read before tabStops runs, because each of its presses moves it.
  const focused = await focusIn(page);
  expect(focused).not.toBe('body');
  const cart = await tabStops(page);
  note(`Cart: ${cart.length} Tab stops; focus after the change on ${focused}`);
  expect(cart.filter((s) => s.hidden)).toEqual([]);

  expect(app.outsideRequests).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the arrow keys move along the Login and Signup tabs, focus and form following', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  // The first two steps of the road to the shell are enough to reach the Login and Signup tabs.
  await walk(page, TO_SHELL.slice(0, 2));
  await whenSettled(page);
  await page.getByRole('tab', { name: 'Login' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.getByRole('tab', { name: 'Signup', selected: true }).waitFor();
  // The selected tab and the field are awaited separately: the field shows that the form has
  // changed along with the tab.
  await page.getByLabel('Confirm Password', { exact: true }).waitFor();
  expect(await focusIn(page)).toBe('tab Signup');
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('tab', { name: 'Login', selected: true }).waitFor();
  await page.getByLabel('Username or Mobile Number').waitFor();
  expect(await focusIn(page)).toBe('tab Login');
  expect(app.errors).toEqual([]);
  await app.close();
});
