import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { centreOf, whenSettled } from './harness';
import { TO_SHELL, pathOf, walk } from './road';

type Point = { x: number; y: number };

/**
 * Two mouse clicks whose events carry times `gap` ms apart, as the finger made them; a page busy
 * with the first click handles the second later, but its event keeps its time. Gives the gap the
 * page saw between the two events.
 */
async function twoTaps(page: Page, first: Point, second: Point, gap: number): Promise<number> {
  await page.evaluate(() => {
    const seen: number[] = [];
    Object.assign(window, { tapTimes: seen });
    window.addEventListener('click', (event) => seen.push(event.timeStamp), { capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  for (const [{ x, y }, at] of [
    [first, start],
    [second, start + gap / 1000],
  ] as const) {
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      await cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        clickCount: 1,
        timestamp: at,
      });
    }
  }
  return page.evaluate(() => {
    const [a = 0, b = 0] = (window as unknown as { tapTimes: number[] }).tapTimes;
    return b - a;
  });
}

/** The drawer is open at rest: its first row stands in the window, not slid away again. */
async function drawerOpen(page: Page) {
  await expect(page.getByRole('menuitem', { name: 'Home' }), 'drawer open').toBeInViewport();
}

type Burst = {
  name: string;
  /** From the settled Home tab to where the first tap is made; gives the two points. */
  reach: (page: Page) => Promise<{ first: Point; second: Point }>;
  /** Where the first tap alone leads: what the page shows and its address. */
  landed: (page: Page) => Promise<void>;
};

const BURSTS: Burst[] = [
  {
    name: 'the menu icon, twice',
    reach: async (page) => {
      const icon = await centreOf(page.getByRole('button', { name: 'Open menu' }));
      return { first: icon, second: icon };
    },
    landed: async (page) => {
      await drawerOpen(page);
      expect(pathOf(page)).toBe('/home');
    },
  },
  {
    name: 'the menu icon, then where the Profile row comes in',
    reach: async (page) => {
      const icon = await centreOf(page.getByRole('button', { name: 'Open menu' }));
      // Where the row stands once the drawer is in; the drawer goes away again before the taps.
      await page.getByRole('button', { name: 'Open menu' }).click();
      await whenSettled(page);
      const row = await centreOf(page.getByRole('menuitem', { name: 'Profile' }));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem', { name: 'Home' })).not.toBeInViewport();
      await whenSettled(page);
      return { first: icon, second: row };
    },
    landed: async (page) => {
      await drawerOpen(page);
      expect(pathOf(page)).toBe('/home');
    },
  },
  {
    name: 'the Category tab, then the Product tab',
    reach: async (page) => ({
      first: await centreOf(page.getByRole('tab', { name: 'Category' })),
      second: await centreOf(page.getByRole('tab', { name: 'Product' })),
    }),
    landed: async (page) => {
      await page.getByRole('tab', { name: 'Category', selected: true }).waitFor();
      expect(pathOf(page)).toBe('/category');
    },
  },
  {
    name: '"Add to cart", then what the cart shows under the finger',
    reach: async (page) => {
      const button = page.getByRole('button', { name: /^Add to cart, / }).first();
      await button.scrollIntoViewIfNeeded();
      await whenSettled(page);
      const plus = await centreOf(button);
      return { first: plus, second: plus };
    },
    landed: async (page) => {
      await page.getByText('Your Order').waitFor();
      expect(pathOf(page)).toBe('/cart');
    },
  },
  {
    name: '"Proceed to Pay", then what the payment list shows under the finger',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Cart', exact: true }).click();
      await page.getByRole('button', { name: 'Checkout' }).click();
      await page.getByRole('button', { name: 'Proceed to Pay' }).waitFor();
      await whenSettled(page);
      const pay = await centreOf(page.getByRole('button', { name: 'Proceed to Pay' }));
      return { first: pay, second: pay };
    },
    landed: async (page) => {
      await page.getByText('Manage Payment Methods').waitFor();
      expect(pathOf(page)).toBe('/payment');
    },
  },
];

const GAPS = [0, 15, 30, 60, 100];

test.describe('a second tap soon after the first, on a slow phone', () => {
  for (const { name, reach, landed } of BURSTS) {
    for (const gap of GAPS) {
      test(`${name}, ${gap} ms apart: only the first counts`, async ({ openApp }) => {
        const { page } = await openApp({ width: 390, height: 844 });
        await walk(page, TO_SHELL);
        await whenSettled(page);
        const { first, second } = await reach(page);
        const cdp = await page.context().newCDPSession(page);
        // A slow processor leaves the second tap room to come before the first one's screen.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const seen = await twoTaps(page, first, second, gap);
        await whenSettled(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        expect(Math.abs(seen - gap) < 2, `the taps came ${seen.toFixed(0)} ms apart`).toBeTruthy();
        await landed(page);
      });
    }
  }
});

test.describe('a tap on another control still on show, just after a tab press, on a slow phone', () => {
  for (const gap of [0, 30, 50]) {
    test(`the Category tab, then the menu icon ${gap} ms later: both count`, async ({
      openApp,
    }) => {
      const { page } = await openApp({ width: 390, height: 844 });
      await walk(page, TO_SHELL);
      await whenSettled(page);
      const tab = await centreOf(page.getByRole('tab', { name: 'Category' }));
      const icon = await centreOf(page.getByRole('button', { name: 'Open menu' }));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const seen = await twoTaps(page, tab, icon, gap);
      await whenSettled(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(Math.abs(seen - gap) < 2, `the taps came ${seen.toFixed(0)} ms apart`).toBeTruthy();
      await drawerOpen(page);
      // Beneath the open drawer the bar is out of reach, and still shows the tab pressed.
      await expect(
        page.getByRole('tab', { name: 'Category', selected: true, includeHidden: true }),
      ).toBeAttached();
      expect(pathOf(page)).toBe('/category');
    });
  }
});
