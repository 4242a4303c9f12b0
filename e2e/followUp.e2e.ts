/*
 * Follows the sidebar to the screens that come after a purchase and compares what they list with
 * fixed expectations. The first test is one continuous session: it goes through the orders, their
 * star ratings, the tracking steps and the payments, each part starting from the screen the
 * previous one left open. The second makes a payment first and then looks at the payment history
 * again. Both reach their screens through the sidebar helper, which needs a screen with a menu
 * button on show.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stopAll, withApp } from './harness';
import { reachShell } from './toShell';

after(stopAll);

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

test('the sidebar leads to the orders, the tracking timeline and the payment history', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    const { page } = app;
    await reachShell(page);

    await sidebar(page, 'My Orders');
    await page.getByRole('heading', { name: 'Your Orders' }).waitFor();
    await page.getByText('Rope Leash').waitFor();
    // One list item for each name in ORDERS; count() does not wait, so the text awaited above has
    // to come first.
    assert.equal(await page.getByRole('listitem').count(), 8);
    // Each row's stars are a control named by its order, starting full.
    const rows = page.getByRole('slider', { name: /^Rating, / });
    assert.deepEqual(
      await rows.evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-valuetext')]),
      ),
      ORDERS.map((name) => [`Rating, ${name}`, '5 of 5 stars']),
    );
    // Three rejected and five delivered account for the eight rows, and Repeat is expected as
    // often as Rejected.
    assert.equal(await page.getByText('Rejected', { exact: true }).count(), 3);
    assert.equal(await page.getByText('Delivered', { exact: true }).count(), 5);
    assert.equal(await page.getByText('Repeat', { exact: true }).count(), 3);

    // The keyboard moves a row's stars half a star at a time, and the value is written on them.
    const stars = page.getByRole('slider', { name: 'Rating, Plaid Pet House' });
    await stars.focus();
    assert.equal(await stars.evaluate((node) => node === document.activeElement), true);
    assert.equal(await stars.getAttribute('aria-valuenow'), '5');
    // Two presses of half a star each: 5 to 4.5, then to 4.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await stars.getAttribute('aria-valuenow'), '4');
    await page.keyboard.press('End');
    assert.equal(await stars.getAttribute('aria-valuetext'), '5 of 5 stars');
    await page.keyboard.press('Home');
    assert.equal(await stars.getAttribute('aria-valuetext'), '0 of 5 stars');

    // A click sets the half star under the pointer; the other rows keep theirs.
    const second = page.getByRole('slider', { name: 'Rating, Wooden Dog House' });
    const box = (await second.boundingBox())!;
    // 0.28 of the width is 0.28 × 5 = 1.4 stars, which falls in the second half of... the second
    // star's first half, so the value becomes 1.5.
    await second.click({ position: { x: box.width * 0.28, y: box.height / 2 } });
    assert.equal(await second.getAttribute('aria-valuetext'), '1.5 of 5 stars');
    // Index 2 is 'Red Meat Recipe', a row neither the keys nor the click has touched.
    assert.equal(await rows.nth(2).getAttribute('aria-valuetext'), '5 of 5 stars');

    // From the orders' own drawer to the tracking screen, and back to the orders.
    await sidebar(page, 'Track Order');
    await page.getByRole('heading', { name: 'Order', exact: true }).waitFor();
    const steps = page.getByRole('listitem');
    // evaluateAll reads whatever is there at that moment, even nothing, so the first step must
    // have appeared.
    await steps.first().waitFor();
    assert.deepEqual(
      await steps.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      [
        'Order Confirmed, Wed,19 Aug 2023, done',
        'Shipped, Fri,19th Aug 2023, done',
        'Order Dispatch, Sat,22 Aug 2023, pending',
        'Delivery Expeted By Mon 24th Aug, Mon,22 Aug 2023, pending',
      ],
    );
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: 'Your Orders' }).waitFor();

    await sidebar(page, 'Paymnet History');
    await page.getByRole('heading', { name: 'Payment History' }).waitFor();
    // The locator is evaluated afresh at each use, so it matches the rows of the screen now on
    // show.
    const payments = page.getByRole('listitem');
    await payments.first().waitFor();
    assert.equal(await payments.count(), 11);
    assert.equal(
      await payments.last().getAttribute('aria-label'),
      'Visa, Dec,5 2022 at 8:00 AM, $55, Successfull',
    );
    const failed = page.getByText('failed', { exact: true }).first();
    // The computed style gives the colour in rgb form, however the style sheet wrote it.
    assert.equal(await failed.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 0, 0)');
  });
});

test('a payment made in the app leaves the payment history at its eleven entries', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    const { page } = app;
    await reachShell(page);
    // Each screen of the purchase takes a press once it has settled.
    for (const name of ['Cart', 'Checkout', 'Proceed to Pay', 'Paypal']) {
      await page.waitForTimeout(350);
      await page.getByRole('button', { name, exact: true }).click();
    }
    await page.getByText('PAYMENT SUCCESSFULL').waitFor();
    // The success message goes away without a press; the sidebar is opened only after it has left
    // the page.
    await page.getByText('PAYMENT SUCCESSFULL').waitFor({ state: 'detached', timeout: 6_000 });

    await sidebar(page, 'Paymnet History');
    const payments = page.getByRole('listitem');
    await payments.first().waitFor();
    // A recorded payment would raise the count, and one put on top would also displace the first
    // entry checked below.
    assert.equal(await payments.count(), 11);
    assert.equal(
      await payments.first().getAttribute('aria-label'),
      'Paypal, Dec,9 2022 at 11:00 AM, $90, Successfull',
    );
  });
});
