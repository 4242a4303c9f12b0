import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stopAll, whenSettled, withApp } from './harness';
import { TO_SHELL, pathOf, walk } from './road';

after(stopAll);

/** The browser's Back or Forward, then a wait until the app has followed it. */
async function go(page: Page, where: 'back' | 'forward') {
  await page.evaluate((to) => (to === 'back' ? history.back() : history.forward()), where);
  await page.waitForTimeout(300);
  await whenSettled(page);
}

/** How many of the matches are on show (the screens beneath the top one stay in the page). */
async function shownCount(locator: Locator): Promise<number> {
  let shown = 0;
  for (const match of await locator.all()) if (await match.isVisible()) shown += 1;
  return shown;
}

const amount = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Runs `body` on a phone-sized app signed in and settled on the shell's Home tab. These rows run
 * one at a time: several of them time their clicks.
 */
function onHomeTab(body: (page: Page) => Promise<void>): Promise<void> {
  return withApp({ width: 390, height: 844 }, async ({ page }) => {
    await walk(page, TO_SHELL);
    await whenSettled(page);
    await body(page);
  });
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

test('Forward to a checkout opened before the cart changed shows and charges the cart as it is now', async () => {
  await onHomeTab(async (page) => {
    await toPaymentList(page);
    await go(page, 'back');
    await go(page, 'back');
    assert.equal(pathOf(page), '/cart');
    const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
    await plus.click();
    await plus.click();
    await amount(page, '$ 123').waitFor();

    await go(page, 'forward');
    assert.equal(pathOf(page), '/check-out');
    // Quantity 3: $ 123 of goods and $ 50 delivery, in the bill and in the bottom bar.
    assert.equal(await shownCount(amount(page, '$ 173')), 2);
    assert.equal(await shownCount(amount(page, '$ 91')), 0);
    await go(page, 'forward');
    assert.equal(pathOf(page), '/payment');
    await page.getByRole('button', { name: 'Paypal' }).click();
    await page.getByText('PAYMENT SUCCESSFULL').waitFor();
    assert.equal(await shownCount(amount(page, '$173.00')), 1);
  });
});

test('Forward past a receipt left early lands on the Home tab it led to, not on the receipt again', async () => {
  await onHomeTab(async (page) => {
    await toPaymentList(page);
    await page.getByRole('button', { name: 'Paypal' }).click();
    await page.getByText('PAYMENT SUCCESSFULL').waitFor();
    await page.waitForTimeout(800 - 400);
    await go(page, 'back');
    assert.equal(pathOf(page), '/check-out');

    await go(page, 'forward');
    // Well inside the receipt's 3 s: a receipt drawn again would still be on show.
    assert.equal(await shownCount(page.getByText('PAYMENT SUCCESSFULL')), 0);
    assert.equal(pathOf(page), '/home');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 1_000 });
    // Nothing fires later either: the Home tab stays.
    await page.waitForTimeout(3_000);
    assert.equal(pathOf(page), '/home');
    assert.equal(await shownCount(page.getByText('PAYMENT SUCCESSFULL')), 0);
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
  test(`a deal card tapped ${gap} ms after the Home tab showed neither opens nor stores its product`, async () => {
    await onHomeTab(async (page) => {
      const dealBox = await page.getByRole('button', { name: DEAL }).first().boundingBox();
      assert.ok(dealBox, 'the deal card is on the page');
      // A top seller opened for real is the stored record.
      await page.getByRole('button', { name: TOP_SELLER }).click();
      await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('tab', { name: 'Category' }).click();
      await page.getByRole('tab', { name: 'Category', selected: true }).waitFor();
      await whenSettled(page);

      await page.getByRole('tab', { name: 'Home' }).click({ noWaitAfter: true });
      const shownAt = Date.now();
      await page.waitForTimeout(Math.max(0, gap - (Date.now() - shownAt)));
      // A raw click, which does not wait for the app to take presses again.
      await page.mouse.click(dealBox.x + dealBox.width / 2, dealBox.y + dealBox.height / 2);
      await whenSettled(page);
      assert.equal(pathOf(page), '/home');

      await detailsOfStoredRecord(page);
      const names = await page
        .getByRole('img')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      assert.ok(!names.includes(DEAL), `the details show the deal: ${names.join(' | ')}`);
      assert.ok(
        names.includes('Barkwell'),
        `the details show the top seller: ${names.join(' | ')}`,
      );
    });
  });
}

test('a second click on the menu icon 60 ms after the first leaves the drawer open', async () => {
  await onHomeTab(async (page) => {
    const icon = await page.getByRole('button', { name: 'Open menu' }).boundingBox();
    assert.ok(icon, 'the menu icon is on the page');
    const [x, y] = [icon.x + icon.width / 2, icon.y + icon.height / 2];
    // Raw clicks, which do not wait for the app to take presses again.
    await page.mouse.click(x, y);
    await page.waitForTimeout(60);
    await page.mouse.click(x, y);
    await page.waitForTimeout(1_000);
    assert.ok(
      await page.getByRole('menuitem', { name: 'Logout' }).isVisible(),
      'the drawer is open',
    );
  });
});
