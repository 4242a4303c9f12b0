import type { Page } from '@playwright/test';

import { expect, test, note } from './fixtures';
import { reachShell } from './toShell';

/**
 * Clicks a control on a screen or dialog that has just appeared, once the screen has settled:
 * a tap that lands at once is taken for the tail of the tap that opened the screen.
 */
async function clickSettled(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.getByRole('button', { name, exact: true }).click();
}

/** From the shell's Home tab: the cart at quantity 3, the checkout with the promo, the list. */
async function toPaymentList(page: Page) {
  await clickSettled(page, 'Cart');
  await page.getByText('Your Order').waitFor();
  const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
  await page.waitForTimeout(350);
  await plus.click();
  await plus.click();
  await page.getByText('$ 123', { exact: true }).waitFor();
  await clickSettled(page, 'Checkout');
  await page.getByText('$ 173', { exact: true }).first().waitFor();
  // The promo field leaves room for "Apply" inside the page.
  const apply = await page.getByRole('button', { name: 'Apply' }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(apply && apply.x + apply.width <= width, 'Apply is on the page').toBeTruthy();
  await clickSettled(page, 'Apply');
  await page.getByText('Applied Successful').waitFor();
  await clickSettled(page, 'Ok');
  await page.getByText('Applied Successful').waitFor({ state: 'hidden' });
  await page.getByText('$ 158', { exact: true }).first().waitFor();
  await clickSettled(page, 'Proceed to Pay');
  await page.getByText('Manage Payment Methods').waitFor();
}

test('the purchase road: cart, checkout with the promo, PayPal, the receipt, and Home 3 s later', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  await toPaymentList(page);

  await clickSettled(page, 'Paypal');
  await page.getByText('PAYMENT SUCCESSFULL').waitFor();
  const shownAt = Date.now();
  await page.getByText('$158.00', { exact: true }).waitFor();
  await page.getByText('PAYPAL', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 6_000 });
  const after = Date.now() - shownAt;
  expect(
    after > 2_500 && after < 5_000,
    `the Home tab came back ${after} ms after the receipt`,
  ).toBeTruthy();
  note(`the Home tab came back ${after} ms after the receipt showed`);
  await page.getByText('PAYMENT SUCCESSFULL').waitFor({ state: 'detached' });

  // The browser's back button leads no further into the finished payment.
  await page.goBack();
  await page.waitForTimeout(500);
  expect(await page.getByText('PAYMENT SUCCESSFULL').count()).toBe(0);
});

test('leaving the receipt within 3 s returns to the checkout and stays there', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  await toPaymentList(page);

  await clickSettled(page, 'Google Pay');
  await page.getByText('GOOGLE PAY', { exact: true }).waitFor();
  await clickSettled(page, 'Go back');
  await page.getByText('Confirm Order').waitFor();
  await page.waitForTimeout(4_000);
  expect(await page.getByText('Confirm Order').isVisible(), 'still on the checkout').toBeTruthy();
  expect(await page.getByText('$ 158', { exact: true }).first().isVisible()).toBeTruthy();
  expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);
});
