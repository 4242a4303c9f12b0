/*
 * Turns a page into the lines a screen reader would speak and compares them with what a shopper
 * needs to hear. The first group of tests checks exact lines, some of them again after a press
 * changes a quantity; the second follows the routes in WALKS and counts the headings inside the
 * window. Both readings are snapshots that wait for nothing, so a test first lets the app settle
 * or waits for the new text to appear.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { WALKS } from './a11yRoutes';
import { whenSettled } from './harness';
import { reachShell } from './toShell';

/**
 * What a screen reader reads of the page, in order, as it walks it line by line: each control's
 * role and name, each heading with its level, each text as spoken (parts hidden from it left
 * out, the name of a labelled part in place of its letters). Live regions are marked "live:".
 */
function readAloud(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const CONTROL =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="slider"]';
    const walk = (el: Element) => {
      // Returning here drops the whole subtree, so text inside a hidden part is never reached.
      if (el.getAttribute('aria-hidden') === 'true' || el.closest('[inert]')) return;
      // SVG elements are not HTMLElements, so drawings are left out along with any text in them.
      if (!(el instanceof HTMLElement) || getComputedStyle(el).display === 'none') return;
      const live = el.getAttribute('aria-live');
      const mark = live && live !== 'off' ? 'live: ' : '';
      // A control gives one line and its children are not walked, so a button's label is not read
      // a second time as plain text. An aria-label replaces the text inside; `??` falls back to
      // that text only when the attribute is absent.
      if (el.matches(CONTROL)) {
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
        lines.push(`${mark}${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`);
        return;
      }
      if (/^H[1-6]$/.test(el.tagName)) {
        lines.push(`${mark}heading ${el.tagName[1]} "${spoken(el)}"`);
        return;
      }
      // Comes after the control and heading cases, so those keep their role and only gain the
      // mark. Any other live region is folded into a single line, including controls inside it.
      if (mark) {
        lines.push(`${mark}${spoken(el)}`);
        return;
      }
      // Each text node becomes its own line, which lets a test look up a price such as "$ 24" by
      // exact match.
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
          lines.push(node.textContent.trim());
        } else if (node instanceof Element) walk(node);
      }
    };
    // Joins the pieces with no separator and trims at every level, so a space at the edge of a
    // nested part is lost; a space between two parts survives only as text of the element around
    // them.
    const spoken = (el: Element): string =>
      Array.from(el.childNodes)
        .map((node) => {
          if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
          if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
          return spoken(node);
        })
        .join('')
        .trim();
    // Has to follow the assignment of `spoken`, which the walk calls for headings and live
    // regions.
    walk(document.body);
    return lines;
  });
}

/** Elements that carry an `aria-label` but have no role that may be named (ARIA forbids it). */
const namedWithoutRole = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div[aria-label], span[aria-label]'))
      .filter((el) => !el.hasAttribute('role') && !el.closest('[inert], [aria-hidden="true"]'))
      .map((el) => el.getAttribute('aria-label')),
  );

/**
 * Leaves the page on the details of the out-of-stock dog house, the $ 24 deal, at quantity 1. It
 * settles once before the press and again after the address changes, so callers can read the page
 * straight away.
 */
async function openDetails(page: Page) {
  await reachShell(page);
  await whenSettled(page);
  await page
    .getByRole('button', { name: 'Timberpaw Wooden Dog House, Out Of Stock', exact: true })
    .click();
  await page.waitForURL('**/product-details');
  await whenSettled(page);
}

/** The text of the page's live regions, as spoken. */
async function liveTexts(page: Page) {
  return (await readAloud(page)).filter((line) => line.startsWith('live: '));
}

test.describe('a screen reader hears what a shopper needs', () => {
  test('a deal card: the old price is heard as the old one, and "Out Of Stock" in its controls', async ({
    openApp,
  }) => {
    const { page } = await openApp({ width: 390, height: 844 });
    await reachShell(page);
    await whenSettled(page);
    const heard = await readAloud(page);
    const at = heard.indexOf('$ 24');
    // indexOf gives -1 when no line is exactly "$ 24"; without this check the next assertion would
    // look at the first line of the page instead.
    expect(at > 0, `the second deal's price is read: ${heard.join(' | ')}`).toBeTruthy();
    expect(heard[at + 1], 'the struck-through price is read as the old one').toBe('Was $ 32');
    for (const name of [
      'Timberpaw Wooden Dog House, Out Of Stock',
      'ADD, Timberpaw Wooden Dog House, Out Of Stock',
      'ADD, Breathable Basket Dog Muzzle, Out Of Stock',
    ]) {
      expect(heard.includes(`button "${name}"`), `a control is named "${name}"`).toBeTruthy();
    }
    // The closing quote is part of the match, so the same name followed by ", Out Of Stock" would
    // not pass.
    expect(
      heard.includes('button "ADD, Paws & Co. Plaid Pet House"'),
      'in stock: no mark',
    ).toBeTruthy();
  });

  test('product details: the name is the heading, the total is named and both answer a press', async ({
    openApp,
  }) => {
    const { page } = await openApp({ width: 390, height: 844 });
    await openDetails(page);
    const heard = await readAloud(page);
    // The whole list is compared, so a heading still readable on the screen beneath would fail the
    // test too.
    expect(heard.filter((line) => line.startsWith('heading'))).toEqual([
      'heading 1 "Timberpaw Wooden Dog House"',
    ]);
    expect(await liveTexts(page)).toEqual(['live: Total $ 24', 'live: Quantity 1']);
    expect(await namedWithoutRole(page), 'no name on a role-less element').toEqual([]);
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    // Two at $ 24 make $ 48. Waiting for that text keeps the next reading from catching the old
    // total.
    await page.getByText('$ 48', { exact: true }).waitFor();
    expect(await liveTexts(page)).toEqual(['live: Total $ 48', 'live: Quantity 2']);
  });

  test('the cart: one first-level heading, a named quantity per line, the total announced', async ({
    openApp,
  }) => {
    const { page } = await openApp({ width: 390, height: 844 });
    await reachShell(page);
    await whenSettled(page);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await page.getByText('Your Order').waitFor();
    await whenSettled(page);
    const heard = await readAloud(page);
    expect(heard.filter((line) => line.startsWith('heading'))).toEqual([
      'heading 1 "Cart"',
      'heading 2 "Your Order"',
    ]);
    expect(heard.includes('Quantity 1 of Summer Sunglasses'), heard.join(' | ')).toBeTruthy();
    expect(await namedWithoutRole(page), 'no name on a role-less element').toEqual([]);
    await page.getByRole('button', { name: 'Increase quantity of Summer Sunglasses' }).click();
    // Two at $ 41 make $ 82, the goods alone: the $ 50 delivery is added only at the checkout.
    await page.getByText('$ 82', { exact: true }).waitFor();
    expect(await liveTexts(page)).toEqual(['live: Total Amount $ 82']);
  });
});

/** The headings a screen reader can reach on what the window shows now. */
const headingsOnShow = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6'))
      .filter((el) => {
        // closest() looks at the heading itself and everything around it, so one flag on a
        // screen's container rules out all its headings.
        if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) return false;
        const box = el.getBoundingClientRect();
        // Partly inside is enough, but touching the edge is not: in a window 390 wide, a heading
        // whose left is 390 does not count. One further down that needs scrolling is not counted
        // either.
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      })
      .map((el) => `${el.tagName} ${(el.textContent ?? '').trim()}`),
  );

/** Screens with no title of their own to draw as a heading: a splash, a form under a logo. */
const WITHOUT_TITLE = new Set(['splash', 'login', 'sign-up', 'menu: Help', 'map']);

test.describe('every screen has a heading to jump to, and one at most at the first level', () => {
  for (const walk of WALKS) {
    // A step may have an empty name when it only leads to the next screen; such steps are left out
    // of the test's title.
    const names = walk.map(([name]) => name).filter(Boolean);
    test(`${names[0]} … ${names.at(-1)}`, async ({ openApp }) => {
      // Faults are gathered along the walk and asserted once at the end, so one run reports every
      // screen at fault.
      const faults: string[] = [];
      const { page } = await openApp({ width: 390, height: 844 });
      for (const [name, reach] of walk) {
        // Runs even for steps that are skipped below, because the next step starts from the screen
        // this one leaves.
        await reach(page);
        // A dialog is named by its title; the screen beneath keeps its headings.
        if (!name || WITHOUT_TITLE.has(name) || /alert|question|picker|drawer|colour/.test(name))
          continue;
        await whenSettled(page);
        const headings = await headingsOnShow(page);
        if (headings.length === 0) faults.push(`${name}: no heading`);
        // Each entry starts with its tag, as in "H1 Cart". A screen with only lower-level headings
        // passes; two H1 entries are a fault.
        const first = headings.filter((h) => h.startsWith('H1'));
        if (first.length > 1)
          faults.push(`${name}: ${first.length} first-level: ${first.join(', ')}`);
      }
      expect(faults).toEqual([]);
    });
  }
});
