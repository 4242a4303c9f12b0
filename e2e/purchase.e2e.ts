import type { Page } from '@playwright/test';

import { expect, test, note } from './fixtures';
import { historyMove, settled, whenSettled } from './harness';
import { reachShell } from './toShell';

/**
 * Clicks a button on a screen or dialog that has just appeared; the click waits until the screen
 * has settled, as a tap that lands at once is taken for the tail of the tap that opened it.
 */
async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

type ReceiptTimes = { shown: number; gone: number };

/**
 * Watches frame by frame, in the page, for the receipt to come and to go again; gives the page's
 * times of the first frame that holds it and the first that no longer does.
 */
function watchReceipt(page: Page): Promise<ReceiptTimes> {
  return page.evaluate(
    () =>
      new Promise<ReceiptTimes>((done) => {
        // As the test finds it, in any letter case.
        const held = () =>
          Array.from(document.querySelectorAll('body *')).some(
            (node) =>
              node.childElementCount === 0 &&
              node.textContent?.trim().toUpperCase() === 'PAYMENT SUCCESSFULL',
          );
        let shown = 0;
        const look = () => {
          const now = performance.now();
          if (!shown && held()) shown = now;
          if (shown && !held()) done({ shown, gone: now });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** From the shell's Home tab: the cart at quantity 3, the checkout with the promo, the list. */
async function toPaymentList(page: Page) {
  await press(page, 'Cart');
  await page.getByText('Your Order').waitFor();
  const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
  await plus.click();
  await plus.click();
  await page.getByText('$ 123', { exact: true }).waitFor();
  await press(page, 'Checkout');
  await page.getByText('$ 173', { exact: true }).first().waitFor();
  // The promo field leaves room for "Apply" inside the page.
  const apply = await page.getByRole('button', { name: 'Apply' }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(apply && apply.x + apply.width <= width, 'Apply is on the page').toBeTruthy();
  await press(page, 'Apply');
  await page.getByText('Applied Successful').waitFor();
  await press(page, 'Ok');
  await page.getByText('Applied Successful').waitFor({ state: 'hidden' });
  await page.getByText('$ 158', { exact: true }).first().waitFor();
  await press(page, 'Proceed to Pay');
  await page.getByText('Manage Payment Methods').waitFor();
}

test('the purchase road: cart, checkout with the promo, PayPal, the receipt, and Home 3 s later', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  await toPaymentList(page);

  await page.getByRole('button', { name: 'Paypal', exact: true }).waitFor();
  await settled(page);
  const times = watchReceipt(page);
  await press(page, 'Paypal');
  await page.getByText('PAYMENT SUCCESSFULL').waitFor();
  await page.getByText('$158.00', { exact: true }).waitFor();
  await page.getByText('PAYPAL', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Home' }).waitFor();
  const { shown, gone } = await times;
  const after = Math.round(gone - shown);
  // Timed by the page's frames: the receipt's 3 s, and the move to Home drawn in the frames after.
  expect(
    after > 2_500 && after < 5_000,
    `the Home tab came back ${after} ms after the receipt`,
  ).toBeTruthy();
  note(`the Home tab came back ${after} ms after the receipt showed`);
  await page.getByText('PAYMENT SUCCESSFULL').waitFor({ state: 'detached' });

  // The browser's back button leads no further into the finished payment.
  await historyMove(page, 'back');
  expect(await page.getByText('PAYMENT SUCCESSFULL').count()).toBe(0);
});

test('leaving the receipt within 3 s returns to the checkout and stays there', async ({
  openApp,
}) => {
  // The page runs on a clock the test can move on, past the receipt's 3 s.
  const app = await openApp({
    width: 390,
    height: 844,
    beforeGoto: (page) => page.clock.install(),
  });
  const { page } = app;
  await reachShell(page);
  await toPaymentList(page);

  await press(page, 'Google Pay');
  await page.getByText('GOOGLE PAY', { exact: true }).waitFor();
  await press(page, 'Go back');
  await page.getByText('Confirm Order').waitFor();
  // Past the receipt's 3 s at once: a timer it left behind would fire now and lead Home.
  await page.clock.runFor(4_000);
  await whenSettled(page);
  expect(await page.getByText('Confirm Order').isVisible(), 'still on the checkout').toBeTruthy();
  expect(await page.getByText('$ 158', { exact: true }).first().isVisible()).toBeTruthy();
  expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);
});

test('the checkout shows the cart beneath it as it is now, also when Back and Forward bring them back', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844 });
  await reachShell(page);
  await whenSettled(page);
  await press(page, 'Cart');
  const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
  await plus.click();
  await plus.click();
  await page.getByText('$ 123', { exact: true }).waitFor();
  await press(page, 'Checkout');
  await expect(page.getByText('$ 173', { exact: true })).toHaveCount(2);
  // The address holds the screen only, no copy of the quantity.
  expect(new URL(page.url()).search).toBe('');
  await whenSettled(page);
  await historyMove(page, 'back');
  await expect(page.getByText('$ 123', { exact: true })).toBeVisible();
  // Back to Home closes the cart; Forward opens a new one, at 1, and its checkout follows it.
  await historyMove(page, 'back');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await historyMove(page, 'forward');
  await expect(page.getByText('$ 41', { exact: true })).toBeVisible();
  await historyMove(page, 'forward');
  await expect(page.getByText('Confirm Order')).toBeVisible();
  await expect(page.getByText('$ 91', { exact: true })).toHaveCount(2);
  await expect(page.getByText('$ 173', { exact: true })).toHaveCount(0);
});
