import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, stopAll, whenSettled } from './harness';

after(stopAll);

type Focus = { role: string; name: string; hidden: boolean; inBody: boolean; why?: string };

/** What has keyboard focus, and whether it is out of sight or out of reach. */
function focused(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { role: '', name: '', hidden: true, inBody: true };
    const box = el.getBoundingClientRect();
    const off =
      box.width === 0 ||
      box.right <= 0 ||
      box.bottom <= 0 ||
      box.left >= innerWidth ||
      box.top >= innerHeight;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name:
        (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() ||
        el.outerHTML.slice(0, 120),
      why: `${off ? `off ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}` : ''} ${el.closest('[inert]') ? 'inert' : ''} ${el.closest('[aria-hidden="true"]') ? 'aria-hidden' : ''} ${el.checkVisibility() ? '' : 'invisible'}`,
      hidden: off || el.closest('[inert], [aria-hidden="true"]') !== null || !el.checkVisibility(),
      inBody: false,
    };
  });
}

/** Every key pressed on the road, for the count at the end. */
let keys = 0;
const press = async (page: Page, key: string) => {
  keys += 1;
  await page.keyboard.press(key);
};

/**
 * Tabs forward until the control named so has focus, checking that no stop on the way is hidden
 * or off screen; then presses `key` on it (Enter unless told otherwise).
 */
async function tabTo(page: Page, name: string | RegExp, key: string | null = 'Enter') {
  // A key that comes right after a screen or dialog showed is dropped, as a tap would be.
  await whenSettled(page);
  const wanted = (f: Focus) => (typeof name === 'string' ? f.name === name : name.test(f.name));
  let now = await focused(page);
  for (let stops = 0; !wanted(now); stops += 1) {
    assert.ok(stops < 200, `"${String(name)}" is never reached by Tab`);
    await press(page, 'Tab');
    now = await focused(page);
    // Past the last stop focus leaves the page for the browser, then comes round to the first.
    if (now.inBody) continue;
    // A dialog's focus trap: the empty marks at its ends hand focus straight back inside.
    if (now.role === 'presentation') continue;
    // A dialog may still be sliding in: give what moves a moment to come to rest.
    for (let wait = 0; now.hidden && wait < 10; wait += 1) {
      await page.waitForTimeout(100);
      now = await focused(page);
    }
    assert.ok(
      !now.hidden,
      `the Tab stop ${now.role} "${now.name}" is hidden or off screen: ${now.why}`,
    );
  }
  if (key) await press(page, key);
}

/** After a screen change: focus is inside the new screen, on something that shows. */
async function focusShown(page: Page, screen: string) {
  await whenSettled(page);
  const now = await focused(page);
  assert.ok(!now.inBody, `${screen}: focus was left on the page body`);
  assert.ok(!now.hidden, `${screen}: focus is on the hidden ${now.role} "${now.name}"`);
}

async function typeInto(page: Page, field: string, text: string) {
  await tabTo(page, field, null);
  keys += text.length;
  await page.keyboard.type(text);
}

test('by keyboard alone: sign up, shop, pay, the receipt, the drawer, sign out and sign in', async (t) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await page.getByText('Best Price Guarantee').waitFor({ timeout: 15_000 });
  await focusShown(page, 'intro slider');
  await tabTo(page, 'Continue');
  await page.getByLabel('Username or Mobile Number').waitFor();
  await focusShown(page, 'login');

  await tabTo(page, 'Signup');
  await page.getByLabel('Confirm Password', { exact: true }).waitFor();
  for (const hint of ['Full Name', 'Mobile Number', 'Password', 'Confirm Password']) {
    await typeInto(page, hint, 'x');
  }
  await tabTo(page, 'Signup');
  await page.getByRole('dialog').waitFor();
  await focusShown(page, 'sign-up alert');
  await tabTo(page, 'Ok');
  await page.getByLabel('One-time code').waitFor();
  await focusShown(page, 'code');
  await typeInto(page, 'One-time code', '123456');
  await tabTo(page, 'Submit');
  await page.getByText('Login successful').waitFor();
  await tabTo(page, 'Ok');
  await page.getByText('Welcome,').waitFor();
  await focusShown(page, 'welcome');
  await tabTo(page, 'Continue');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await focusShown(page, 'Home');

  await tabTo(page, 'Timberpaw Wooden Dog House');
  await page.waitForURL('**/product-details');
  await focusShown(page, 'product details');
  await tabTo(page, 'Cart');
  await page.getByText('Your Order').waitFor();
  await focusShown(page, 'cart');
  await tabTo(page, 'Checkout');
  await page.getByText('Confirm Order').first().waitFor();
  await focusShown(page, 'checkout');
  await tabTo(page, 'Proceed to Pay');
  await page.getByText('Manage Payment Methods').first().waitFor();
  await focusShown(page, 'payment methods');
  await tabTo(page, 'Paypal');
  await page.getByText('PAYMENT SUCCESSFULL').waitFor();
  await focusShown(page, 'receipt');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 6_000 });
  await focusShown(page, 'Home after the receipt');

  await tabTo(page, 'Open menu');
  await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  await whenSettled(page);
  assert.equal((await focused(page)).name, 'Home', 'the drawer opens on its first row');
  await tabTo(page, 'Logout');
  await page.getByRole('dialog').waitFor();
  await tabTo(page, 'Signout');
  // Back on the screen signed up on: its Signup tab is still the one selected.
  await page.waitForURL('**/login-and-registration');
  await focusShown(page, 'login after signing out');
  await tabTo(page, 'Login');
  await page.getByLabel('Username or Mobile Number').waitFor();

  await typeInto(page, 'Username or Mobile Number', 'shopper');
  await typeInto(page, 'Password', 'secret');
  await tabTo(page, 'Login');
  await page.getByLabel('One-time code').waitFor();
  await focusShown(page, 'code after signing in');

  t.diagnostic(`the whole road took ${keys} key presses`);
  assert.deepEqual(app.outsideRequests, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});
