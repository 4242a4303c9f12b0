import type { CDPSession, Page } from '@playwright/test';

import { expect, test, type AppOptions } from './fixtures';
import { centreOf, settled, whenStill } from './harness';
import { pathOf } from './road';
import { reachShell } from './toShell';

/** A phone held upright, and the same phone turned, both with a touch screen. */
const PHONE: AppOptions = { width: 390, height: 844, hasTouch: true };
const TURNED: AppOptions = { width: 844, height: 390, hasTouch: true };

type Point = { x: number; y: number };

/**
 * One finger on the screen, driven through the browser's own touch input (as a phone's touch
 * screen reaches the page), so the browser scrolls, swipes and taps as it would under a finger.
 */
class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  }

  async down(at: Point): Promise<void> {
    await this.send('touchStart', at);
  }

  async up(): Promise<void> {
    await this.send('touchEnd');
  }

  async tap(at: Point): Promise<void> {
    await this.down(at);
    await this.up();
  }

  /** A swipe from one point to another in even steps, lifted at the end. */
  async swipe(from: Point, to: Point, steps = 12): Promise<void> {
    await this.down(from);
    for (let i = 1; i <= steps; i += 1) {
      const part = i / steps;
      await this.send('touchMove', {
        x: from.x + (to.x - from.x) * part,
        y: from.y + (to.y - from.y) * part,
      });
    }
    await this.up();
  }
}

/** Opens the drawer of the screen on show and follows one of its rows. */
async function fromMenu(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  const row = page.getByRole('menuitem', { name: label }).last();
  await row.waitFor();
  await row.click();
}

type Row = {
  fault: string;
  window: AppOptions;
  run: (page: Page, finger: Finger) => Promise<void>;
};

/** Where a scroll that starts on a row of stars is tried: the screen and the stars' name. */
const STARS_ON: { screen: string; open: (page: Page) => Promise<void>; stars: string }[] = [
  { screen: 'Home', open: async () => {}, stars: 'Rating, Paws & Co. Plaid Pet House' },
  {
    screen: 'the Product tab',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Product' }).click();
      await page.getByRole('tab', { name: 'Product', selected: true }).waitFor();
    },
    stars: 'Rating, Paws & Co. Plaid Pet House',
  },
  {
    screen: 'My Orders',
    open: async (page) => {
      await fromMenu(page, 'My Orders');
      await page.getByRole('heading', { name: 'Your Orders' }).waitFor();
    },
    stars: 'Rating, Plaid Pet House',
  },
];

const ROWS: Row[] = [
  ...STARS_ON.map(({ screen, open, stars: name }): Row => ({
    fault: `a scroll that starts on a card's stars on ${screen} leaves the rating; a tap sets it`,
    window: PHONE,
    run: async (page, finger) => {
      await open(page);
      const stars = page.getByRole('slider', { name }).last();
      await stars.scrollIntoViewIfNeeded();
      await settled(page);
      // A tap on the second star's right half sets two stars.
      const box = (await stars.boundingBox())!;
      await finger.tap({ x: box.x + box.width * 0.38, y: box.y + box.height / 2 });
      expect(await stars.getAttribute('aria-valuenow')).toBe('2');

      const start = await centreOf(stars);
      await finger.swipe(start, { x: start.x + 6, y: start.y - 180 });
      await whenStill(stars);
      const after = await centreOf(stars);
      expect(after.y < start.y - 20, `the screen scrolled (${start.y} to ${after.y})`).toBeTruthy();
      expect(await stars.getAttribute('aria-valuenow')).toBe('2');
    },
  })),
  {
    fault: "a sideways drag sets a deal's stars only where the deals cannot scroll that way",
    window: PHONE,
    run: async (page, finger) => {
      const stars = page.getByRole('slider', { name: /^Rating, / }).first();
      await settled(page);
      // The deals start at their left end: a drag to the right is the stars', here to three
      // stars (the third star's right half).
      const box = (await stars.boundingBox())!;
      const y = box.y + box.height / 2;
      await finger.swipe({ x: box.x + 4, y }, { x: box.x + box.width * 0.55, y: y + 3 }, 6);
      expect(await stars.getAttribute('aria-valuenow')).toBe('3');

      // A drag to the left scrolls the deals on, and leaves the stars as they were.
      const start = await centreOf(stars);
      await finger.swipe(start, { x: start.x - 150, y: start.y + 4 });
      await whenStill(stars);
      const after = await centreOf(stars);
      expect(after.x < start.x - 60, `the deals scrolled (${start.x} to ${after.x})`).toBeTruthy();
      expect(await stars.getAttribute('aria-valuenow')).toBe('3');
    },
  },
  {
    fault:
      'a rightward swipe on Home where nothing scrolls that way is not the browser\u2019s Back',
    window: PHONE,
    run: async (page, finger) => {
      await page.evaluate(() => {
        const counted = { backs: 0 };
        Object.assign(window, { counted });
        addEventListener('popstate', () => (counted.backs += 1));
      });
      for (const y of [200, 420, 640]) await finger.swipe({ x: 30, y }, { x: 370, y }, 16);
      // The next tap lands after whatever the swipes set going.
      await settled(page);
      await finger.tap(await centreOf(page.getByRole('tab', { name: 'Category' })));
      await page.getByRole('tab', { name: 'Category', selected: true }).waitFor();
      expect(pathOf(page)).toBe('/category');
      expect(
        await page.evaluate(() => (window as { counted?: { backs: number } }).counted?.backs),
      ).toBe(0);
    },
  },
  {
    fault: 'a long press on a control selects none of its label',
    window: PHONE,
    run: async (page) => {
      const selectable = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll('[role="button"], [role="tab"], [role="menuitem"]'),
          (control) => [control, ...Array.from(control.querySelectorAll('*'))],
        )
          .flat()
          .filter((node) => getComputedStyle(node).userSelect !== 'none')
          .map((node) => node.textContent || node.getAttribute('aria-label') || node.tagName),
      );
      expect(selectable).toEqual([]);
    },
  },
  {
    fault: 'tab labels in a turned phone read whole and at the bar\u2019s size',
    window: TURNED,
    run: async (page) => {
      const labels = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((tab) => {
          const label = Array.from(tab.querySelectorAll('*')).find(
            (node) =>
              node.childElementCount === 0 && node.textContent === tab.getAttribute('aria-label'),
          ) as HTMLElement | undefined;
          if (!label) return { label: tab.getAttribute('aria-label'), shown: 'missing' };
          return {
            label: label.textContent,
            shown: 'whole',
            cut:
              label.scrollWidth > label.clientWidth + 1 ||
              label.scrollHeight > label.clientHeight + 1,
            size: parseFloat(getComputedStyle(label).fontSize) >= 10,
          };
        }),
      );
      expect(labels).toEqual(
        ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'].map((label) => ({
          label,
          shown: 'whole',
          cut: false,
          size: true,
        })),
      );
    },
  },
  {
    fault: 'a tap on the backdrop beside the framed column closes the drawer',
    window: TURNED,
    run: async (page, finger) => {
      const frame = (await page.getByTestId('phone-frame').boundingBox())!;
      // The menu's rows are drawn off the frame while the drawer is closed.
      const drawerOpen = (open: boolean) =>
        page.waitForFunction(
          ([left, open]) => {
            const row = document.querySelector('[role="menuitem"]');
            return !!row && row.getBoundingClientRect().left >= left === open;
          },
          [frame.x, open] as const,
        );
      await settled(page);
      await finger.tap(await centreOf(page.getByRole('button', { name: 'Open menu' })));
      await drawerOpen(true);
      await finger.tap({ x: frame.x / 2, y: frame.y + frame.height / 2 });
      await drawerOpen(false);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    },
  },
  {
    fault: 'a card number pasted with its blanks keeps all sixteen digits',
    window: PHONE,
    run: async (page, finger) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Payments' }).click();
      await page.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
      const cases = [
        ['Card Number', '4111 1111 1111 1111', '4111111111111111'],
        ['mm/yy', '12ab34cd56', '1234'],
        ['cvv', '\u{1F600}1\u{1F600}2\u{1F44D}\u{1F3FD}3', '123'],
      ] as const;
      for (const [field, pasted, kept] of cases) {
        const input = page.getByLabel(field, { exact: true });
        await settled(page);
        await finger.tap(await centreOf(input));
        await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
        await page.keyboard.press('ControlOrMeta+V');
        expect(await input.inputValue(), `${JSON.stringify(pasted)} in ${field}`).toBe(kept);
      }
    },
  },
];

test.describe('touch', () => {
  for (const { fault, window, run } of ROWS) {
    test(fault, async ({ openApp }) => {
      const { page } = await openApp(window);
      await reachShell(page);
      await run(page, await Finger.on(page));
    });
  }
});
