import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachShell } from './toShell';

/**
 * The order matters: the rows' labels are compared with this list position by position.
 */
const ORDERS = [
  'Plaid Pet House',
  'Wooden Dog House',
  'Red Meat Recipe',
  'Basket Muzzle',
  'Steel Bowl',
  'Ocean Fish Cat Food',
  'Kitten Milk',
  'Rope Leash',
];

/** Opens the drawer of the screen on show and follows one of its rows. */
async function sidebar(page: Page, label: string) {
  // With several menu buttons in the page, last() takes the one latest in the document; the first
  // test calls this again from the orders screen, which was itself opened over the shell.
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  const row = page.getByRole('menuitem', { name: label }).last();
  await row.waitFor();
  await row.click();
}

test('the sidebar leads to the orders, the tracking timeline and the payment history', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);

  await sidebar(page, 'My Orders');
  await page.getByRole('heading', { name: 'Your Orders' }).waitFor();
  await page.getByText('Rope Leash').waitFor();
  expect(await page.getByRole('listitem').count()).toBe(8);
  // Each row's stars are a control named by its order, starting full.
  const rows = page.getByRole('slider', { name: /^Rating, / });
  expect(
    await rows.evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-valuetext')]),
    ),
  ).toEqual(ORDERS.map((name) => [`Rating, ${name}`, '5 of 5 stars']));
  expect(await page.getByText('Rejected', { exact: true }).count()).toBe(3);
  expect(await page.getByText('Delivered', { exact: true }).count()).toBe(5);
  expect(await page.getByText('Repeat', { exact: true }).count()).toBe(3);

  // The keyboard moves a row's stars half a star at a time, and the value is written on them.
  const stars = page.getByRole('slider', { name: 'Rating, Plaid Pet House' });
  await stars.focus();
  expect(await stars.evaluate((node) => node === document.activeElement)).toBe(true);
  expect(await stars.getAttribute('aria-valuenow')).toBe('5');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await stars.getAttribute('aria-valuenow')).toBe('4');
  await page.keyboard.press('End');
  expect(await stars.getAttribute('aria-valuetext')).toBe('5 of 5 stars');
  await page.keyboard.press('Home');
  expect(await stars.getAttribute('aria-valuetext')).toBe('0 of 5 stars');

  // A click sets the half star under the pointer; the other rows keep theirs.
  const second = page.getByRole('slider', { name: 'Rating, Wooden Dog House' });
  const box = (await second.boundingBox())!;
  await second.click({ position: { x: box.width * 0.28, y: box.height / 2 } });
  expect(await second.getAttribute('aria-valuetext')).toBe('1.5 of 5 stars');
  expect(await rows.nth(2).getAttribute('aria-valuetext')).toBe('5 of 5 stars');

  // From the orders' own drawer to the tracking screen, and back to the orders.
  await sidebar(page, 'Track Order');
  await page.getByRole('heading', { name: 'Order', exact: true }).waitFor();
  const steps = page.getByRole('listitem');
  await steps.first().waitFor();
  expect(
    await steps.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
  ).toEqual([
    'Order Confirmed, Wed,19 Aug 2023, done',
    'Shipped, Fri,19th Aug 2023, done',
    'Order Dispatch, Sat,22 Aug 2023, pending',
    'Delivery Expeted By Mon 24th Aug, Mon,22 Aug 2023, pending',
  ]);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('heading', { name: 'Your Orders' }).waitFor();

  await sidebar(page, 'Paymnet History');
  await page.getByRole('heading', { name: 'Payment History' }).waitFor();
  const payments = page.getByRole('listitem');
  await payments.first().waitFor();
  expect(await payments.count()).toBe(11);
  expect(await payments.last().getAttribute('aria-label')).toBe(
    'Visa, Dec,5 2022 at 8:00 AM, $55, Successfull',
  );
  const failed = page.getByText('failed', { exact: true }).first();
  expect(await failed.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 0, 0)');
});

test('a payment made in the app leaves the payment history at its eleven entries', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  // Each screen of the purchase takes a press once it has settled (the click waits for that).
  for (const name of ['Cart', 'Checkout', 'Proceed to Pay', 'Paypal']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  await page.getByText('PAYMENT SUCCESSFULL').waitFor();
  await page.getByText('PAYMENT SUCCESSFULL').waitFor({ state: 'detached', timeout: 6_000 });

  await sidebar(page, 'Paymnet History');
  const payments = page.getByRole('listitem');
  await payments.first().waitFor();
  expect(await payments.count()).toBe(11);
  expect(await payments.first().getAttribute('aria-label')).toBe(
    'Paypal, Dec,9 2022 at 11:00 AM, $90, Successfull',
  );
});
