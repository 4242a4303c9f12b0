import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test, type AppOptions } from './fixtures';
import { centreOf, settled, whenStill } from './harness';
import { pathOf, step, walk } from './road';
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
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [at] : [],
    });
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

/** The opacity the element is drawn with, its ancestors' included. */
function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
}

/** Controls as the page offers them to a finger. */
const CONTROLS =
  '[role="button"], [role="tab"], [role="link"], a[href], [role="radio"], [role="checkbox"], ' +
  '[role="switch"], [role="slider"], [role="menuitem"], input, textarea';

type HitArea = { name: string; width: number; height: number };

/**
 * Every control wholly on screen with the size of the area it takes a touch in, found as the
 * browser finds a touch's target: along the lines through its centre, how far the points whose
 * target is the control (or a part of it) reach, in quarter pixels up to 30 past each side.
 */
function hitAreas(page: Page): Promise<HitArea[]> {
  return page.evaluate((selector) => {
    const controls = Array.from(document.querySelectorAll<HTMLElement>(selector));
    return controls.flatMap((control) => {
      if (control.closest('[aria-hidden="true"], [inert]')) return [];
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const inView = box.width > 0 && box.top >= 0 && box.left >= 0;
      if (!inView || box.bottom > innerHeight || box.right > innerWidth) return [];
      const takes = (px: number, py: number) => {
        const target = document.elementFromPoint(px, py);
        return !!target && control.contains(target);
      };
      // A control under another (a card beneath a dialog) is not on offer.
      if (!takes(x, y)) return [];
      const reach = (dx: number, dy: number, drawn: number) => {
        let step = 0;
        while (
          step < (drawn / 2 + 30) * 4 &&
          takes(x + (dx * (step + 1)) / 4, y + (dy * (step + 1)) / 4)
        )
          step += 1;
        return step / 4;
      };
      const name = control.getAttribute('aria-label') || control.textContent || control.tagName;
      return [
        {
          name: name.trim().slice(0, 80),
          width: reach(1, 0, box.width) + reach(-1, 0, box.width),
          height: reach(0, 1, box.height) + reach(0, -1, box.height),
        },
      ];
    });
  }, CONTROLS);
}

/**
 * Waits until the drawer is open (its menu drawn from `left` on) or closed (drawn off the app, or
 * not drawn).
 */
async function whenDrawer(page: Page, open: boolean, left: number): Promise<void> {
  await page.waitForFunction(
    ([left, open]) => {
      const row = document.querySelector('[role="menuitem"]')?.getBoundingClientRect();
      return (!!row && row.width > 0 && row.left >= left) === open;
    },
    [left, open] as const,
  );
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
  /** Where the row begins: the main shell, or before signing in. */
  start?: (page: Page) => Promise<void>;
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
      const drawerOpen = (open: boolean) => whenDrawer(page, open, frame.x);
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

/** Screens with the controls the audit found smallest, and the road to each from the shell. */
const SMALL_CONTROLS_ON: {
  screen: string;
  start?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    screen: 'the login form',
    start: (page) => walk(page, [step.slider, step.login]),
    open: async () => {},
  },
  {
    screen: 'the one-time-code screen',
    start: (page) => walk(page, [step.slider, step.login, step.code]),
    open: async () => {},
  },
  { screen: 'Home', open: async () => {} },
  {
    screen: 'the cart',
    open: async (page) => {
      await page.getByRole('button', { name: 'Cart' }).first().click();
      await page.getByRole('button', { name: 'Close' }).waitFor();
    },
  },
  {
    screen: 'product details',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Product' }).click();
      await page.getByRole('button', { name: 'Paws & Co. Plaid Pet House' }).first().click();
      await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
    },
  },
  {
    screen: 'My Orders',
    open: async (page) => {
      await fromMenu(page, 'My Orders');
      await page.getByRole('heading', { name: 'Your Orders' }).waitFor();
    },
  },
  {
    screen: 'the FAQ',
    open: async (page) => {
      await fromMenu(page, 'FAQ');
      await page.getByRole('button', { name: 'How is my order delivered?' }).waitFor();
    },
  },
];

/**
 * The controls the audit measured under a finger's size, with the least each must now take a
 * touch in: 44 × 44 where their neighbours leave room, else as far as the room goes (the cart's
 * minus: the quantity's figure beside it lies over its right edge).
 */
const REACHES: { screen: string; name: string; width: number; height: number }[] = [
  { screen: 'the login form', name: 'Forgot password?', width: 135, height: 44 },
  { screen: 'the login form', name: 'Login', width: 48, height: 44 },
  { screen: 'the one-time-code screen', name: 'Resend', width: 54, height: 44 },
  { screen: 'Home', name: 'Cart', width: 24, height: 35 },
  { screen: 'Home', name: 'See All', width: 44, height: 44 },
  // Its own hitSlop of 8 all round, cut at the window's left edge.
  { screen: 'Home', name: 'Open menu', width: 48, height: 54 },
  { screen: 'the cart', name: 'Close', width: 40, height: 43 },
  {
    screen: 'the cart',
    name: 'Decrease quantity of Paws & Co. Plaid Pet House',
    width: 31,
    height: 44,
  },
  {
    screen: 'the cart',
    name: 'Increase quantity of Paws & Co. Plaid Pet House',
    width: 43,
    height: 44,
  },
  { screen: 'product details', name: 'Decrease quantity', width: 43, height: 44 },
  { screen: 'product details', name: 'Increase quantity', width: 43, height: 44 },
  { screen: 'the FAQ', name: 'How is my order delivered?', width: 44, height: 44 },
];

const TOUCH_ROWS: Row[] = [
  ...SMALL_CONTROLS_ON.map(({ screen, start, open }): Row => ({
    fault: `every control on ${screen} takes a touch in at least 24 \u00d7 24, the named ones in 44 \u00d7 44 where there is room`,
    window: PHONE,
    start,
    run: async (page) => {
      await open(page);
      await settled(page);
      // A screen that slides in is measured once it is in place.
      await whenStill(page.locator(CONTROLS).last());
      const areas = await hitAreas(page);
      expect(areas.length).toBeGreaterThan(2);
      const small = areas.filter(({ width, height }) => width < 23.5 || height < 23.5);
      expect(small, 'controls under 24 \u00d7 24').toEqual([]);
      const named = REACHES.filter((reach) => reach.screen === screen);
      const found = named.map(({ name }) => areas.find((area) => area.name === name));
      expect(
        found.map((area, i) =>
          area
            ? area.width >= named[i]!.width - 0.5 && area.height >= named[i]!.height - 0.5
            : area,
        ),
        JSON.stringify(found),
      ).toEqual(named.map(() => true));
    },
  })),
  ...(
    [
      [
        'a product photo',
        (page: Page) => page.getByRole('button', { name: 'Paws & Co. Plaid Pet House' }).first(),
      ],
      ['a tab', (page: Page) => page.getByRole('tab', { name: 'Category' })],
      ['the menu icon', (page: Page) => page.getByRole('button', { name: 'Open menu' })],
      ['"See All"', (page: Page) => page.getByRole('button', { name: 'See All' }).first()],
      [
        "a product's name",
        (page: Page) => page.getByText('Paws & Co. Plaid Pet House', { exact: true }).first(),
      ],
      [
        '"Resend"',
        (page: Page) => page.getByRole('button', { name: 'Resend' }),
        (page: Page) => walk(page, [step.slider, step.login, step.code]),
      ],
    ] as const
  ).map(([what, control, start]): Row => ({
    fault: `${what} shows the press while the finger is down`,
    window: PHONE,
    start,
    run: async (page, finger) => {
      const pressed = control(page);
      await settled(page);
      expect(await drawnOpacity(pressed)).toBe(1);
      await finger.down(await centreOf(pressed));
      await expect.poll(() => drawnOpacity(pressed)).toBeLessThan(0.9);
      await finger.up();
    },
  })),
];

test.describe('touch', () => {
  for (const { fault, window, start, run } of [...ROWS, ...TOUCH_ROWS]) {
    test(fault, async ({ openApp }) => {
      const { page } = await openApp(window);
      await (start ?? reachShell)(page);
      await run(page, await Finger.on(page));
    });
  }
});
