import type { Locator, Page } from '@playwright/test';

import { expect, test, type OpenApp } from './fixtures';
import { centreOf, historyMove, onThePageClock, whenSettled, whenStill } from './harness';
import { TO_SHELL, pathOf, walk } from './road';

/** How many of the matches are on show (the screens beneath the top one stay in the page). */
async function shownCount(locator: Locator): Promise<number> {
  let shown = 0;
  for (const match of await locator.all()) if (await match.isVisible()) shown += 1;
  return shown;
}

// These tests run one at a time: several of them time their clicks.
test.describe.configure({ mode: 'default' });

const amount = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Runs `body` on a phone-sized app signed in and settled on the shell's Home tab.
 */
async function onHomeTab(openApp: OpenApp, body: (page: Page) => Promise<void>): Promise<void> {
  // The page runs on a clock the test can stop, for the tests that time their clicks.
  const { page } = await openApp({
    width: 390,
    height: 844,
    beforeGoto: (page) => page.clock.install(),
  });
  await walk(page, TO_SHELL);
  await whenSettled(page);
  await body(page);
}

/** From the Home tab: the cart at quantity 1, its checkout ($ 91), the payment list. */
async function toPaymentList(page: Page) {
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByText('Your Order').waitFor();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await amount(page, '$ 91').first().waitFor();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await page.getByText('Manage Payment Methods').waitFor();
}

test('Forward to a checkout opened before the cart changed shows and charges the cart as it is now', async ({
  openApp,
}) => {
  await onHomeTab(openApp, async (page) => {
    await toPaymentList(page);
    await historyMove(page, 'back');
    await historyMove(page, 'back');
    expect(pathOf(page)).toBe('/cart');
    const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
    await plus.click();
    await plus.click();
    await amount(page, '$ 123').waitFor();

    await historyMove(page, 'forward');
    expect(pathOf(page)).toBe('/check-out');
    // Quantity 3: $ 123 of goods and $ 50 delivery, in the bill and in the bottom bar.
    expect(await shownCount(amount(page, '$ 173'))).toBe(2);
    expect(await shownCount(amount(page, '$ 91'))).toBe(0);
    await historyMove(page, 'forward');
    expect(pathOf(page)).toBe('/payment');
    await page.getByRole('button', { name: 'Paypal' }).click();
    await page.getByText('PAYMENT SUCCESSFULL').waitFor();
    expect(await shownCount(amount(page, '$173.00'))).toBe(1);
  });
});

test('Forward past a receipt left early lands on the Home tab it led to, not on the receipt again', async ({
  openApp,
}) => {
  await onHomeTab(openApp, async (page) => {
    await toPaymentList(page);
    await page.getByRole('button', { name: 'Paypal' }).click();
    await page.getByText('PAYMENT SUCCESSFULL').waitFor();
    await whenSettled(page);
    await historyMove(page, 'back');
    expect(pathOf(page)).toBe('/check-out');

    await historyMove(page, 'forward');
    // Well inside the receipt's 3 s: a receipt drawn again would still be on show.
    expect(await shownCount(page.getByText('PAYMENT SUCCESSFULL'))).toBe(0);
    expect(pathOf(page)).toBe('/home');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Nothing fires later either: past the receipt's 3 s at once, the Home tab stays.
    await page.clock.runFor(3_000);
    await whenSettled(page);
    expect(pathOf(page)).toBe('/home');
    expect(await shownCount(page.getByText('PAYMENT SUCCESSFULL'))).toBe(0);
  });
});

const DEAL = 'Paws & Co. Plaid Pet House';
const TOP_SELLER = 'Barkwell, Chicken & Egg Puppy Dog Food in Gravy, 400 g';

/** The product details as the search-by-popular road opens them: the stored record, as it is. */
async function detailsOfStoredRecord(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Cat Food Whiskerly Kitchen' }).click();
  await page.getByRole('button', { name: 'Pet House', exact: true }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
}

for (const gap of [80, 150, 200]) {
  test(`a deal card tapped ${gap} ms after the Home tab showed neither opens nor stores its product`, async ({
    openApp,
  }) => {
    await onHomeTab(openApp, async (page) => {
      const deal = await centreOf(page.getByRole('button', { name: DEAL }).first());
      // A top seller opened for real is the stored record.
      await page.getByRole('button', { name: TOP_SELLER }).click();
      await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('tab', { name: 'Category' }).click();
      await page.getByRole('tab', { name: 'Category', selected: true }).waitFor();
      await whenSettled(page);

      // Raw clicks, which do not wait for the app to take presses again, the page's clock
      // standing still from the Home tab's press to the deal's, but for the gap.
      const home = page.getByRole('tab', { name: 'Home' });
      const tab = await centreOf(home);
      await onThePageClock(page, gap, [
        async () => {
          await page.mouse.click(tab.x, tab.y);
          // Read, not awaited as an assertion: those wait for the app to settle, which it does
          // not while its clock stands still.
          await expect.poll(() => home.getAttribute('aria-selected')).toBe('true');
        },
        () => page.mouse.click(deal.x, deal.y),
      ]);
      await whenSettled(page);
      expect(pathOf(page)).toBe('/home');

      await detailsOfStoredRecord(page);
      const names = await page
        .getByRole('img')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      expect(!names.includes(DEAL), `the details show the deal: ${names.join(' | ')}`).toBeTruthy();
      expect(
        names.includes('Barkwell'),
        `the details show the top seller: ${names.join(' | ')}`,
      ).toBeTruthy();
    });
  });
}

test('a second click on the menu icon 60 ms after the first leaves the drawer open', async ({
  openApp,
}) => {
  await onHomeTab(openApp, async (page) => {
    const { x, y } = await centreOf(page.getByRole('button', { name: 'Open menu' }));
    // Raw clicks, which do not wait for the app to take presses again, 60 ms apart on the page's
    // clock.
    await onThePageClock(page, 60, [() => page.mouse.click(x, y), () => page.mouse.click(x, y)]);
    // A second press taken for a new one would start the drawer closing again at once: wait
    // until it has come to rest, open or shut.
    const logout = page.getByRole('menuitem', { name: 'Logout' });
    await whenStill(logout);
    expect(await logout.isVisible(), 'the drawer is open').toBeTruthy();
  });
});
