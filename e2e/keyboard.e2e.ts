import type { Page } from '@playwright/test';

import { expect, test, note } from './fixtures';
import { FIRST_SCREEN_MS, whenSettled } from './harness';

const DEAL = 'Barkwell, Chicken & Egg Puppy Dog Food in Gravy, 400 g';

/** What the browser says about the focused element, read in the page. */
type Focus = {
  /** Role (or tag) and name, as the road looks a control up. */
  name: string;
  problems: string[];
};

/**
 * Describes the focused element and everything that would make it a bad place for focus: the
 * page body, a part that is inert or hidden from assistive technology, a box off screen, no
 * visible ring, or (given `region`) a place outside the open dialog or the screen showing
 * `region`'s text.
 */
function readFocus(page: Page, region?: { dialog: boolean; text: string }): Promise<Focus> {
  return page.evaluate((region) => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) {
      return { name: 'body', problems: ['focus is on the page body'] };
    }
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const label =
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      (el.textContent ?? '').trim().slice(0, 60);
    const name = `${role} ${label}`;
    const problems: string[] = [];
    if (el.closest('[inert]')) problems.push('inert');
    if (el.closest('[aria-hidden="true"]')) problems.push('aria-hidden');
    if (!el.checkVisibility({ visibilityProperty: true })) {
      problems.push('not visible');
    }
    const box = el.getBoundingClientRect();
    if (
      box.width === 0 ||
      box.height === 0 ||
      box.right <= 0 ||
      box.bottom <= 0 ||
      box.left >= innerWidth ||
      box.top >= innerHeight
    ) {
      problems.push(`off screen at ${Math.round(box.x)},${Math.round(box.y)}`);
    }
    // A text field's ring is drawn on the box that gives it its shape, a little way up.
    const ringed = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none'
      );
    };
    let ring = false;
    for (let up: Element | null = el, depth = 0; up && depth <= 3; depth += 1) {
      ring ||= ringed(up);
      if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) break;
      up = up.parentElement;
    }
    // A screen's heading or its content as a whole, where focus lands on a new screen, is no
    // control and draws no ring (none shows to a shopper who taps); the next Tab draws one.
    const landing = el.matches('h1, h2, h3, h4, h5, h6, main') && el.tabIndex < 0;
    if (!ring && !landing) problems.push('no visible focus ring');
    if (region) {
      if (region.dialog) {
        if (!el.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')) {
          problems.push('outside the open dialog');
        }
      } else {
        // The screen on show is the part that holds its text and no covered (inert) part; the
        // nearest part holding both the focus and the text must be inside it.
        const marks = Array.from(document.querySelectorAll('body *')).filter(
          (node) =>
            ((node.children.length === 0 && (node.textContent ?? '').trim() === region.text) ||
              node.getAttribute('aria-label') === region.text ||
              node.getAttribute('placeholder') === region.text) &&
            !node.closest('[inert], [aria-hidden="true"]'),
        );
        const shared = marks
          .map((mark) => {
            let up: Element | null = mark;
            while (up && !up.contains(el)) up = up.parentElement;
            return up;
          })
          .find((up) => up && !up.querySelector('[inert]'));
        if (!shared) problems.push(`not in the screen showing "${region.text}"`);
      }
    }
    return { name, problems };
  }, region);
}

/** Keys pressed on the way, by part of the road (the Tab-stop survey is not counted). */
const keyCount = new Map<string, number>();
let leg = '';

async function press(page: Page, key: string) {
  keyCount.set(leg, (keyCount.get(leg) ?? 0) + 1);
  await page.keyboard.press(key);
}

async function type(page: Page, text: string) {
  keyCount.set(leg, (keyCount.get(leg) ?? 0) + text.length);
  await page.keyboard.type(text);
}

/** Presses Tab (or Shift+Tab) until the focus is on the control named `name`. */
async function tabTo(page: Page, name: string, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 120) {
  const seen: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await press(page, key);
    const focus = await readFocus(page);
    if (focus.name === name) return;
    seen.push(focus.name);
  }
  throw new Error(
    `no Tab stop "${name}" within ${limit} presses: ${seen.slice(0, 40).join(' | ')}`,
  );
}

/**
 * Whether the focused element has an accessible name, as the browser's accessibility tree would
 * give it to a screen reader (Playwright's reading of it: the first line of its snapshot is
 * `- role "name"`).
 */
async function namedFocus(page: Page): Promise<boolean> {
  const snapshot = await page.locator('*:focus').ariaSnapshot();
  return /^- [\w-]+ "[^"]+"/.test(snapshot);
}

/**
 * Presses Tab until the focus comes round to where it started, checking every stop on the way,
 * each named and on show, and returns how many stops there are. Focus ends one stop after where
 * it was (or at the first stop when it started on a heading outside the Tab order).
 */
async function surveyTabStops(page: Page, where: string, limit = 200): Promise<number> {
  const stops: string[] = [];
  const faults: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focus = await readFocus(page);
    if (focus.name === 'body') continue;
    // Several stops may share a name (the "Add to cart" of two cards): the element itself tells them apart.
    const round = await page.evaluate((first) => {
      const seen = window as unknown as { firstStop?: Element | null };
      if (first) seen.firstStop = document.activeElement;
      return !first && document.activeElement === seen.firstStop;
    }, stops.length === 0);
    if (round) {
      expect(faults, `${where}: every Tab stop is on show`).toEqual([]);
      return stops.length;
    }
    stops.push(focus.name);
    const problems = [...focus.problems];
    if (!(await namedFocus(page))) problems.push('no accessible name');
    if (problems.length > 0) faults.push(`${focus.name}: ${problems.join(', ')}`);
  }
  throw new Error(`${where}: the Tab order did not come round within ${limit} presses`);
}

const stopsPerScreen: string[] = [];

/**
 * After a screen change: waits for the screen (its text `text`), checks that focus went into it
 * and shows, then surveys its Tab stops.
 */
async function arrive(page: Page, where: string, text: string, dialog = false) {
  await page
    .getByText(text, { exact: true })
    .or(page.getByLabel(text, { exact: true }))
    .first()
    .waitFor({ timeout: FIRST_SCREEN_MS });
  await whenSettled(page);
  const focus = await readFocus(page, { dialog, text });
  expect(focus.problems, `${where}: focus on ${focus.name}`).toEqual([]);
  const stops = await surveyTabStops(page, where);
  stopsPerScreen.push(`${where} ${stops}`);
}

/** Tabs to a field and types into it. */
async function fill(page: Page, field: string, text: string) {
  await tabTo(page, `input ${field}`);
  await type(page, text);
}

/** Tabs (or Shift+Tabs) to a control and presses Enter (or the space bar) on it. */
async function activate(
  page: Page,
  name: string,
  { key = 'Enter', back = false }: { key?: 'Enter' | 'Space'; back?: boolean } = {},
) {
  await tabTo(page, name, back ? 'Shift+Tab' : 'Tab');
  await press(page, key);
}

/** The one-time code, its alert and the welcome screen, into the shell's Home tab. */
async function codeToHome(page: Page, alert: string) {
  await arrive(page, 'code', 'One-time code');
  await fill(page, 'One-time code', '123456');
  await activate(page, 'button Submit');
  await arrive(page, 'code alert', 'Login successful', true);
  await activate(page, 'button Ok');
  await arrive(page, 'welcome', 'Welcome,');
  await activate(page, 'button Continue');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await arrive(page, `Home (${alert})`, 'Home');
}

test('by keyboard alone: sign up, buy, the drawer, sign out and sign in again', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;

  leg = 'sign-up';
  await arrive(page, 'intro', 'Best Price Guarantee');
  await activate(page, 'button Continue');
  await arrive(page, 'login', 'Username or Mobile Number');
  // The two tabs: Tab reaches each, Enter selects it.
  await activate(page, 'tab Signup');
  await page.getByLabel('Full Name', { exact: true }).waitFor();
  expect(await page.getByRole('tab', { name: 'Signup' }).getAttribute('aria-selected')).toBe(
    'true',
  );
  await activate(page, 'tab Login');
  await page.getByLabel('Username or Mobile Number').waitFor();
  await activate(page, 'tab Signup');
  await arrive(page, 'sign-up form', 'Full Name');
  await fill(page, 'Full Name', 'Robin Vale');
  await fill(page, 'Mobile Number', '9876543210');
  await fill(page, 'Password', 'secret1');
  await fill(page, 'Confirm Password', 'secret1');
  await activate(page, 'button Signup');
  await arrive(page, 'sign-up alert', 'SignUp Successful', true);
  await activate(page, 'button Ok');
  await codeToHome(page, 'signed up');

  leg = 'purchase';
  await activate(page, `button ${DEAL}`);
  await page.waitForURL('**/product-details');
  await arrive(page, 'product', 'Increase quantity');
  await activate(page, 'button Increase quantity', { key: 'Space' });
  await page.getByText('Quantity 2', { exact: true }).waitFor();
  await activate(page, 'button Cart');
  await arrive(page, 'cart', 'Your Order');
  // From the first stop, back round past "Go back" to "Checkout".
  await activate(page, 'button Checkout', { back: true });
  await arrive(page, 'checkout', 'Confirm Order');
  await activate(page, 'button Proceed to Pay');
  await arrive(page, 'payment', 'Manage Payment Methods');
  await activate(page, 'button Paypal');
  // The receipt leads on to Home by itself after 3 s: no survey there.
  await page.getByText('PAYMENT SUCCESSFULL').waitFor();
  await whenSettled(page);
  const receipt = await readFocus(page, { dialog: false, text: 'PAYMENT SUCCESSFULL' });
  expect(receipt.problems, `receipt: focus on ${receipt.name}`).toEqual([]);
  await arrive(page, 'Home (after the receipt)', 'Home');

  leg = 'drawer and sign-out';
  await activate(page, 'button Open menu');
  await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  await whenSettled(page);
  const drawer = await readFocus(page);
  expect(drawer.name, 'the drawer opens on its first row').toBe('menuitem Home');
  expect(drawer.problems).toEqual([]);
  stopsPerScreen.push(`drawer ${await surveyTabStops(page, 'drawer')}`);
  await press(page, 'Escape');
  await whenSettled(page);
  expect((await readFocus(page)).name, 'Escape hands focus back').toBe('button Open menu');
  await press(page, 'Enter');
  await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  await whenSettled(page);
  await activate(page, 'menuitem Logout');
  await arrive(page, 'sign-out dialog', 'Are You Sure You Want To Sign Out ?', true);
  await activate(page, 'button Signout');

  leg = 'sign-in';
  // Signing out goes back to the form as it was left: the sign-up tab, here.
  await arrive(page, 'login again', 'Login');
  await activate(page, 'tab Login');
  await page.getByLabel('Username or Mobile Number').waitFor();
  await fill(page, 'Username or Mobile Number', 'shopper');
  await fill(page, 'Password', 'secret');
  await activate(page, 'button Login');
  await codeToHome(page, 'signed in');

  note(`Tab stops per screen: ${stopsPerScreen.join('; ')}`);
  note(`keys pressed: ${[...keyCount].map(([part, keys]) => `${part} ${keys}`).join('; ')}`);
});
