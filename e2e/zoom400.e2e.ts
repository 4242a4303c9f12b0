/*
 * Opens the app in a 320 × 200 window at four device pixels per CSS pixel and checks by measured
 * boxes that content stays readable there. The openers build on each other, from shell to cart to
 * checkout, so each needs a freshly opened page. The helpers run inside the page and climb from a
 * known text or button to the ancestor that scrolls, is positioned or is painted. Their edges are
 * all viewport coordinates, so a card and a bar compare directly once scrolling is done.
 */
import type { Page } from '@playwright/test';

import { whenSettled } from './harness';
import { expect, test } from './fixtures';
import { reachShell } from './toShell';

/**
 * A 1280 × 800 window zoomed to 400 %: 320 × 200 CSS pixels. The page opens zoomed (a desktop
 * window zoomed in place leaves its phone-sized frame and starts the app anew).
 */
const AT_400 = { width: 320, height: 200, deviceScaleFactor: 4 };

/** The main shell at 400 %. */
async function shellAt400(page: Page) {
  await reachShell(page);
  await whenSettled(page);
}

/** Scrolls the list holding `text` to its very end. */
const scrollToEnd = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // Stops at the nearest ancestor that both allows scrolling and overflows; if there is none,
      // nothing moves and no error is raised.
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight) {
          up.scrollTop = up.scrollHeight;
          return;
        }
      }
    });

/** The top edge of the bar fixed over the page's foot that holds the `action` button. */
const barTop = (page: Page, action: string) =>
  page.getByRole('button', { name: action, exact: true }).evaluate((el) => {
    // The climb starts at the button itself and takes the nearest absolutely positioned element as
    // the bar; without one, the window's bottom edge stands in.
    for (let up: Element | null = el; up; up = up.parentElement) {
      if (getComputedStyle(up).position === 'absolute') return up.getBoundingClientRect().top;
    }
    return innerHeight;
  });

/** The bottom edge of the card (or row) that holds `text`. */
const cardBottom = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      for (let up: Element | null = el; up; up = up.parentElement) {
        const fill = getComputedStyle(up).backgroundColor;
        // The first element with a background that is not fully transparent counts as the card, so
        // its padding below the text is measured too.
        if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
          return up.getBoundingClientRect().bottom;
        }
      }
      return el.getBoundingClientRect().bottom;
    });

async function openCart(page: Page) {
  await shellAt400(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByText('Your Order').waitFor();
  await whenSettled(page);
}

async function openCheckout(page: Page) {
  await openCart(page);
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByText('Confirm Order').first().waitFor();
  await whenSettled(page);
}

test.describe('at 400 % (320 × 200), nothing hides behind a fixed bar', () => {
  for (const [screen, open, last, action] of [
    ['the cart', openCart, 'Summer Sunglasses', 'Checkout'],
    ['the checkout', openCheckout, 'Total', 'Proceed to Pay'],
  ] as const) {
    test(`${screen}: scrolled to the end, its last line (“${last}”) lies wholly above the bar`, async ({
      openApp,
    }) => {
      const { page } = await openApp(AT_400);
      await open(page);
      await scrollToEnd(page, last);
      // The frame callback resolves with its timestamp, a truthy value that ends the wait, so the
      // boxes are read after a frame has begun since the scroll.
      await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
      const [bottom, top] = [await cardBottom(page, last), await barTop(page, action)];
      // One pixel of slack absorbs fractional layout: with the bar at 150, a line ending at 151
      // passes and one at 151.5 fails.
      expect(bottom, `the line ends at ${bottom}, the bar starts at ${top}`).toBeLessThanOrEqual(
        top + 1,
      );
    });
  }

  test('the cart: every control the Tab key reaches is scrolled clear of the bar', async ({
    openApp,
  }) => {
    const { page } = await openApp(AT_400);
    await openCart(page);
    const top = await barTop(page, 'Checkout');
    const hidden: string[] = [];
    for (let press = 0; press < 14; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return undefined;
        const box = el.getBoundingClientRect();
        return {
          name: el.getAttribute('aria-label') ?? el.textContent ?? '',
          bottom: box.bottom,
        };
      });
      // Checkout sits in the bar itself and would count as hidden, so the loop must end before the
      // comparison.
      if (!stop || stop.name === 'Checkout') break;
      if (stop.bottom > top + 1) hidden.push(`${stop.name} ends at ${stop.bottom} (bar at ${top})`);
    }
    expect(hidden).toEqual([]);
  });

  test('the tabs show whole words or their icons alone, and keep their names', async ({
    openApp,
  }) => {
    const { page } = await openApp(AT_400);
    await shellAt400(page);
    const tabs = await page.getByRole('tab').evaluateAll((nodes) =>
      nodes
        .filter((n) => n.closest('nav'))
        .map((tab) => {
          // Takes the first leaf element containing a letter; a tab whose leaves hold none is
          // reported as an icon.
          const label = Array.from(tab.querySelectorAll('*')).find(
            (el) => el.childElementCount === 0 && /\p{L}/u.test(el.textContent ?? ''),
          );
          const cut =
            label !== undefined &&
            (label.scrollWidth > label.clientWidth + 1 ||
              label.scrollHeight > label.clientHeight + 1);
          return `${tab.getAttribute('aria-label')}: ${label ? (cut ? 'cut' : 'whole') : 'icon'}`;
        }),
    );
    // Without this count, an empty list would pass the check below.
    expect(tabs).toHaveLength(6);
    expect(
      tabs.filter((tab) => tab.endsWith('cut')),
      tabs.join(', '),
    ).toEqual([]);
  });
});
