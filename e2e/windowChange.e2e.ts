import type { Locator, Page } from '@playwright/test';

import { expect, note, test } from './fixtures';
import { emulateWindow, onThePageClock, whenSettled, type PageWindow } from './harness';
import { TO_SHELL, pathOf, step, walk } from './road';

const PHONE: PageWindow = { width: 390, height: 844, zoom: 1 };
/** 390 → 360 → 412 wide, then 100 % → 200 % → 100 % zoom, in a phone `height` tall. */
const stopsOf = (height: number): PageWindow[] => [
  { width: 360, height, zoom: 1 },
  { width: 412, height, zoom: 1 },
  { width: 390, height, zoom: 2 },
  { width: 390, height, zoom: 1 },
];
const STOPS = stopsOf(PHONE.height);
/** A phone turned sideways, about as tall as the Category tab's grid needs to scroll. */
const SIDEWAYS: PageWindow = { width: 390, height: 500, zoom: 1 };
const named = ({ width, zoom }: PageWindow) => `${width} px at ${zoom * 100} %`;

/**
 * Gives the page a new window in place and waits until the app says it is laid out for it
 * (`data-layout` on the root element).
 */
async function windowTo(page: Page, window: PageWindow) {
  await emulateWindow(page, window);
  const { width, height, zoom } = window;
  await expect(page.locator('html')).toHaveAttribute(
    'data-layout',
    `${width / zoom}x${height / zoom}`,
  );
}

/**
 * The largest scrolling area on show that scrolls `room` px or more, marked so that the same node
 * can be found again.
 */
async function markScroller(page: Page, room: number) {
  await page.evaluate((room) => {
    const areas = Array.from(document.querySelectorAll<HTMLElement>('main *')).filter(
      (node) =>
        node.scrollHeight >= node.clientHeight + room &&
        /auto|scroll/.test(getComputedStyle(node).overflowY) &&
        node.checkVisibility(),
    );
    areas.sort((a, b) => b.clientHeight - a.clientHeight);
    areas[0]?.setAttribute('data-kept', '');
  }, room);
}

const scroller = (page: Page) => page.locator('[data-kept]');

/** A deal of the Home tab, whose photo opens product details. */
const openDetails = async (page: Page) => {
  await whenSettled(page);
  await page.getByRole('button', { name: 'Paws & Co. Plaid Pet House' }).first().click();
  await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
  await whenSettled(page);
};

const openCart = async (page: Page) => {
  await whenSettled(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByText('Your Order').waitFor();
  await whenSettled(page);
};

/** The card form's fields and what is typed in each: no two alike, each within its field's rules. */
const CARD = [
  ['Name', 'Mira Castell'],
  ['Card Number', '4111111111111111'],
  ['mm/yy', '0228'],
  ['cvv', '123'],
] as const;

/**
 * What a shopper made before the window changed, and how to see that it is still there. Each
 * row starts on a fresh app in a phone.
 */
const KEPT: {
  what: string;
  /** The window the row starts in, and the ones it goes through (a 390 × 844 phone, `STOPS`). */
  phone?: PageWindow;
  stops?: PageWindow[];
  make: (page: Page) => Promise<void>;
  check: (page: Page) => Promise<void>;
}[] = [
  {
    what: 'the typed user name, and the focus in its field',
    make: async (page) => {
      await walk(page, [step.slider, step.login]);
      await page.getByLabel('Username or Mobile Number').fill('mira');
    },
    check: async (page) => {
      const field = page.getByLabel('Username or Mobile Number');
      await expect(field).toHaveValue('mira');
      await expect(field).toBeFocused();
    },
  },
  {
    what: 'the shown password (the eye toggle)',
    make: async (page) => {
      await walk(page, [step.slider, step.login]);
      await page.getByLabel('Password', { exact: true }).fill('secret');
      await page.getByRole('button', { name: 'Show password' }).click();
    },
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue('secret');
    },
  },
  {
    what: 'the Signup tab and its open alert',
    make: async (page) => {
      await walk(page, [step.slider, step.login]);
      await page.getByRole('tab', { name: 'Signup' }).click();
      for (const hint of ['Full Name', 'Mobile Number', 'Password', 'Confirm Password']) {
        await page.getByLabel(hint, { exact: true }).fill('x');
      }
      await page.getByRole('button', { name: 'Signup', exact: true }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).waitFor();
    },
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Signup', selected: true })).toHaveCount(1);
    },
  },
  {
    what: 'the quantity on product details',
    make: async (page) => {
      await walk(page, TO_SHELL);
      await openDetails(page);
      const plus = page.getByRole('button', { name: 'Increase quantity' });
      await plus.click();
      await plus.click();
      await expect(page.getByText('Quantity 3', { exact: true })).toHaveCount(1);
    },
    check: async (page) => {
      await expect(page.getByText('Quantity 3', { exact: true })).toHaveCount(1);
    },
  },
  {
    what: 'the cart quantity',
    make: async (page) => {
      await walk(page, TO_SHELL);
      await openCart(page);
      const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
      await plus.click();
      await plus.click();
      await page.getByText('$ 123', { exact: true }).waitFor();
    },
    check: async (page) => {
      await expect(page.getByText('$ 123', { exact: true })).toBeVisible();
    },
  },
  // The grids lay out fewer columns in a narrow window (at 200 %), where the same list re-flows.
  // The Category tab scrolls only in a shorter window.
  ...[
    { tab: 'Home', by: 400 },
    { tab: 'Product', by: 300 },
    { tab: 'Category', by: 100, phone: SIDEWAYS, stops: stopsOf(SIDEWAYS.height) },
  ].map(({ tab, by, ...windows }) => ({
    what: `the ${tab} tab's scroll position`,
    ...windows,
    make: async (page: Page) => {
      await walk(page, TO_SHELL);
      await whenSettled(page);
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await whenSettled(page);
      await markScroller(page, by);
      await scroller(page).evaluate((node, by) => {
        node.scrollTop = by;
      }, by);
      await expect.poll(() => scroller(page).evaluate((node) => node.scrollTop)).toBe(by);
    },
    check: async (page: Page) => {
      // The same node, not one mounted in its place, still scrolled down.
      const top = await scroller(page).evaluate((node) => node.scrollTop);
      expect(top, `scrolled to ${top}`).toBeGreaterThan(by / 2);
    },
  })),
  {
    what: 'each card field its own text',
    make: async (page) => {
      await walk(page, TO_SHELL);
      await whenSettled(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Payments' }).click();
      await page.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
      for (const [field, text] of CARD) await page.getByLabel(field, { exact: true }).fill(text);
    },
    check: async (page) => {
      for (const [field, text] of CARD) {
        await expect(page.getByLabel(field, { exact: true }), field).toHaveValue(text);
      }
    },
  },
];

for (const { what, phone = PHONE, stops = STOPS, make, check } of KEPT) {
  test(`a window change keeps ${what}`, async ({ openApp }) => {
    const { page } = await openApp(phone);
    await make(page);
    await check(page);
    for (const stop of stops) {
      await test.step(named(stop), async () => {
        await windowTo(page, stop);
        await check(page);
      });
    }
  });
}

/**
 * A screen reached from the shell; after a width change the browser's Back and Forward still
 * move the app: address, title and screen.
 */
const SCREENS: {
  screen: string;
  /** From the shell to the screen beneath it, when that is not the shell. */
  beneath?: (page: Page) => Promise<void>;
  reach: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
}[] = [
  { screen: 'the cart', reach: openCart, shows: (page) => page.getByText('Your Order') },
  {
    screen: 'the checkout',
    beneath: openCart,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Checkout', exact: true }).click();
      await page.getByText('Confirm Order').waitFor();
    },
    shows: (page) => page.getByText('Confirm Order'),
  },
  {
    screen: 'product details',
    reach: openDetails,
    shows: (page) => page.getByRole('button', { name: 'Increase quantity' }),
  },
  {
    screen: 'the Category tab',
    reach: async (page) => {
      await whenSettled(page);
      await page.getByRole('tab', { name: 'Category' }).click();
      await page.getByRole('tab', { name: 'Category', selected: true }).waitFor();
    },
    shows: (page) => page.getByRole('tab', { name: 'Category', selected: true }),
  },
  {
    screen: 'Settings',
    reach: async (page) => {
      await step.drawer(page);
      await page.getByRole('menuitem', { name: 'Setting' }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
    },
    shows: (page) => page.getByRole('heading', { name: 'Settings' }),
  },
];

/** The browser's Back or Forward; the app has followed once the address and title are the ones asked for. */
async function go(page: Page, where: 'back' | 'forward', path: string, title: string) {
  await page.evaluate((to) => (to === 'back' ? history.back() : history.forward()), where);
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect(page).toHaveTitle(title);
  await whenSettled(page);
}

for (const { screen, beneath, reach, shows } of SCREENS) {
  test(`after a width change on ${screen}, Back and Forward move the app`, async ({ openApp }) => {
    const { page } = await openApp(PHONE);
    await walk(page, TO_SHELL);
    await beneath?.(page);
    await whenSettled(page);
    const home = { path: pathOf(page), title: await page.title() };
    await reach(page);
    await whenSettled(page);
    const there = { path: pathOf(page), title: await page.title() };
    expect(there.path).not.toBe(home.path);

    await windowTo(page, STOPS[0]!);
    await go(page, 'back', home.path, home.title);
    await expect(shows(page)).toHaveCount(0);
    await windowTo(page, STOPS[1]!);
    await go(page, 'forward', there.path, there.title);
    await expect(shows(page).first()).toBeVisible();
  });
}

test('the receipt moves to Home 3 s after it was shown, with the window changing every 500 ms', async ({
  openApp,
}) => {
  const { page } = await openApp({ ...PHONE, beforeGoto: (page) => page.clock.install() });
  await walk(page, TO_SHELL);
  await openCart(page);
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByText('Confirm Order').waitFor();
  await whenSettled(page);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  await page.getByText('Manage Payment Methods').waitFor();
  await whenSettled(page);

  const receipt = page.getByText('PAYMENT SUCCESSFULL');
  // The clock stands still from the press on: the receipt's 3 s are counted on the page's clock.
  await onThePageClock(page, 500, [
    async () => {
      await page.getByRole('button', { name: 'Paypal', exact: true }).click();
      await receipt.waitFor();
    },
    ...[STOPS[0]!, STOPS[1]!, STOPS[2]!, STOPS[3]!, STOPS[0]!].map((stop) => async () => {
      await windowTo(page, stop);
      await expect(receipt, `the receipt at ${named(stop)}`).toBeVisible();
    }),
    // 3000 ms after it was shown.
    async () => {
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect(receipt).toHaveCount(0);
    },
  ]);
});

test('100 width changes: no console error, the heap keeps its size, the app still answers', async ({
  openApp,
}) => {
  test.setTimeout(300_000);
  const { page } = await openApp(PHONE);
  await walk(page, TO_SHELL);
  await whenSettled(page);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const widths = [360, 412, 390, 375];
  const change = (index: number) =>
    windowTo(page, { width: widths[index % widths.length]!, height: 844, zoom: 1 });
  const hundred = async () => {
    const started = await page.evaluate(() => performance.now());
    for (let index = 0; index < 100; index += 1) await change(index);
    return (await page.evaluate(() => performance.now())) - started;
  };
  // A first hundred makes what is made once (a sheet per size, the engine's compiled code, the
  // style rules of each size); a second hundred shows what each change leaves behind.
  const fresh = await heap();
  const first = await hundred();
  const before = await heap();
  const took = await hundred();
  const grown = (await heap()) - before;
  note(
    `100 width changes took ${Math.round(took)} ms in the page (the first 100: ${Math.round(first)} ms); ` +
      `the heap grew ${Math.round(grown / 1024)} KB (the first 100: ${Math.round((before - fresh) / 1024)} KB)`,
  );
  expect(grown, 'heap growth after a forced collection').toBeLessThan(1024 * 1024);

  await page.getByRole('tab', { name: 'Category' }).click();
  await expect(page.getByRole('tab', { name: 'Category', selected: true })).toBeVisible();
});
