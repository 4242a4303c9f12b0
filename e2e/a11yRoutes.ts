/*
 * Holds ordered walks through the app as data: each stop pairs a name with a function that drives
 * the page on from the screen the stop before it left. The stops of a walk share one page and its
 * history, so they work only in the order written, and adding, dropping or moving one changes
 * where the next begins. A stop typically ends by waiting for a text, control or address of its
 * new screen. Small builders make the repeated stops for sidebar rows and tabs, and stops with an
 * empty name run like the others but stay out of the walk's title.
 */
import type { Page } from 'playwright-core';

import { FIRST_SCREEN_MS, historyMove, whenSettled } from './harness';
import { TO_SHELL, step, walk } from './road';

/** A state a shopper can be in, and the steps from the state before it in its walk. */
export type Stop = [name: string, reach: (page: Page) => Promise<void>];

/**
 * Lets the page settle, then clicks the last match in document order, so several controls of the
 * same name don't make the click fail as ambiguous. A string must match the whole name, case
 * included; for a pattern `exact` has no effect and the pattern alone decides.
 */
const press = async (
  page: Page,
  name: string | RegExp,
  role: 'button' | 'tab' | 'menuitem' = 'button',
) => {
  await whenSettled(page);
  await page.getByRole(role, { name, exact: true }).last().click();
};

/** A sidebar row from the shell, then back to the shell when the next stop needs it. */
const fromMenu = (row: string, shows: (page: Page) => Promise<unknown>): Stop => [
  `menu: ${row}`,
  async (page) => {
    // The stop has to begin on a screen that offers "Open menu", which is why the walks put a move
    // back between two sidebar rows.
    await press(page, 'Open menu');
    await page.getByRole('menuitem', { name: row, exact: true }).last().waitFor();
    await press(page, row, 'menuitem');
    await shows(page);
  },
];

/** From a cold start to the main shell, the first stop of a walk that begins there. */
const toShell: Stop = ['', (page) => walk(page, TO_SHELL)];

/**
 * Moves through the history instead of pressing a control, so the same stop serves after any
 * screen. It names no screen to wait for; the stop after it has to find its own starting point.
 */
const back: Stop = [
  '',
  async (page) => {
    await whenSettled(page);
    await historyMove(page, 'back');
  },
];

/**
 * Walks that between them show every route of the app and each of its dialogs, each walk from
 * a cold start. A stop without a name is a step taken only to reach the next one.
 */
export const WALKS: Stop[][] = [
  [
    [
      'splash',
      async (page) => void (await page.getByRole('img', { name: 'Tamsel' }).first().waitFor()),
    ],
    ['intro slider', step.slider],
    ['login', step.login],
    [
      'sign-up',
      async (page) => {
        await press(page, 'Signup', 'tab');
        await page.getByLabel('Confirm Password', { exact: true }).waitFor();
      },
    ],
    [
      'sign-up alert',
      async (page) => {
        // All the fields get the same text, so the password and its confirmation agree.
        for (const hint of ['Full Name', 'Mobile Number', 'Password', 'Confirm Password']) {
          await page.getByLabel(hint, { exact: true }).fill('x');
        }
        // The default role `button` matters here: the tab that opened this form is called "Signup"
        // too.
        await press(page, 'Signup');
        await page.getByRole('button', { name: 'Ok', exact: true }).waitFor();
      },
    ],
    [
      'code',
      async (page) => {
        await press(page, 'Ok');
        await page.getByLabel('One-time code').waitFor();
      },
    ],
    ['code alert', step.codeAlert],
    ['welcome', step.welcome],
    ['location choice', step.choice],
    [
      'location search',
      async (page) => {
        await press(page, 'Edit');
        await page.getByLabel('Search for area, street name...').waitFor();
      },
    ],
    [
      'map',
      async (page) => {
        await whenSettled(page);
        await page.getByRole('button', { name: /Block 162/ }).click();
        await page.getByRole('button', { name: 'Confirm Location' }).waitFor();
      },
    ],
    ['shell: Home', step.shell],
    ...(['Category', 'Product', 'Favorite', 'Video', 'Profile'] as const).map((tab): Stop => [
      `shell: ${tab}`,
      async (page) => {
        await press(page, tab, 'tab');
        // The tab is in the bar before the press as well, so its selected state is what shows that
        // the press took effect.
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      },
    ]),
    [
      'colour picker',
      async (page) => {
        // The tab stops above end on Profile, and the colour control sits in the Home header, so
        // Home has to be selected first.
        await press(page, 'Home', 'tab');
        await press(page, 'Change accent colour');
        await page.getByRole('button', { name: 'ok' }).waitFor();
      },
    ],
    [
      'drawer',
      async (page) => {
        await press(page, 'ok');
        // Without this wait the drawer step could start while the picker is still up.
        await page.getByRole('button', { name: 'ok' }).waitFor({ state: 'detached' });
        await step.drawer(page);
      },
    ],
    [
      'sign-out question',
      async (page) => {
        await press(page, 'Logout', 'menuitem');
        await page.getByText('Are You Sure You Want To Sign Out ?').waitFor();
      },
    ],
  ],
  [
    ['', step.slider],
    ['', step.login],
    [
      'password reset',
      async (page) => {
        // The first walk leaves the login form for sign-up, so this branch from the same form has
        // a walk of its own.
        await press(page, 'Forgot password?');
        await page.getByLabel('Enter your email address').waitFor();
      },
    ],
  ],
  [
    toShell,
    fromMenu('Saved Addresses', (page) => page.waitForURL('**/edit-location')),
    back,
    fromMenu('Product Category', (page) => page.waitForURL('**/product-category')),
    back,
    fromMenu('My Orders', (page) => page.getByRole('heading', { name: 'Your Orders' }).waitFor()),
    back,
    fromMenu('Track Order', (page) =>
      page.getByRole('heading', { name: 'Order', exact: true }).waitFor(),
    ),
    back,
    fromMenu('Notification', (page) =>
      page.getByRole('heading', { name: 'Notifications' }).waitFor(),
    ),
    back,
    fromMenu('Setting', (page) => page.getByRole('heading', { name: 'Settings' }).waitFor()),
    [
      'bookmarks',
      async (page) => {
        await whenSettled(page);
        await page.getByRole('button', { name: /^Add a Place/ }).click();
        await page.waitForURL('**/all-book-mark');
      },
    ],
    [
      'place picker',
      async (page) => {
        // Case tells two buttons apart: "Add a Place" led here from the settings, "Add a place"
        // opens the dialog on this screen.
        await press(page, 'Add a place');
        await page.getByRole('dialog', { name: 'Choose a place' }).waitFor();
      },
    ],
    [
      '',
      async (page) => {
        await whenSettled(page);
        // Presses whichever button comes first in the dialog and needs it to close the dialog. The
        // two moves back that follow are then for the bookmarks and the settings, which puts the
        // walk on the shell again for "Help".
        await page.getByRole('dialog').getByRole('button').first().click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      },
    ],
    back,
    back,
    fromMenu('Help', (page) => page.waitForURL('**/drawer-help')),
    back,
    fromMenu('FAQ', (page) => page.getByRole('heading', { name: 'FAQ' }).waitFor()),
    back,
    fromMenu('Paymnet History', (page) =>
      page.getByRole('heading', { name: 'Payment History' }).waitFor(),
    ),
    back,
    fromMenu('Doctor Chat', (page) =>
      page.getByRole('button', { name: 'Chat With Doctor' }).waitFor(),
    ),
    [
      'chat',
      async (page) => {
        await press(page, 'Chat With Doctor');
        await page.getByLabel('Reply').waitFor();
      },
    ],
  ],
  [
    toShell,
    [
      'popular',
      async (page) => {
        await press(page, 'Search');
        await page.waitForURL('**/popular');
      },
    ],
    [
      'popular items of a shop',
      async (page) => {
        await whenSettled(page);
        // Kept inside the named list, since the first button of the whole page may be some other
        // control.
        await page.getByRole('list', { name: 'Popular items' }).getByRole('button').first().click();
        await page.waitForURL('**/hospital-medicine');
      },
    ],
    back,
    back,
    [
      'product details',
      async (page) => {
        // The two moves back have passed the popular page and reached the shell. The stock state
        // is part of the button's name, so a change of stock in the data breaks this match.
        await press(page, 'Timberpaw Wooden Dog House, Out Of Stock');
        await page.waitForURL('**/product-details');
      },
    ],
    [
      'rating',
      async (page) => {
        await whenSettled(page);
        // The value in the middle of the pill takes its own presses; its edge opens the rating.
        await page
          .getByRole('button', { name: 'Rate this product' })
          .click({ position: { x: 6, y: 6 } });
        await page.waitForURL('**/rating');
      },
    ],
    back,
    back,
    [
      'cart',
      async (page) => {
        await press(page, 'Cart');
        await page.getByText('Your Order').waitFor();
      },
    ],
    [
      'checkout',
      async (page) => {
        await press(page, 'Checkout');
        await page.getByText('Confirm Order').waitFor();
      },
    ],
    [
      'promo alert',
      async (page) => {
        await press(page, 'Apply');
        await page.getByText('Applied Successful').waitFor();
      },
    ],
    [
      'payment methods',
      async (page) => {
        await press(page, 'Ok');
        // `hidden` is met whether the text is gone or just invisible; either way the alert is out
        // of the way of the pay button.
        await page.getByText('Applied Successful').waitFor({ state: 'hidden' });
        await press(page, 'Proceed to Pay');
        await page.getByText('Manage Payment Methods').waitFor();
      },
    ],
    [
      'card',
      async (page) => {
        await press(page, 'Creadit,Debit & ATM Cards');
        await page.getByRole('button', { name: 'Save Card' }).waitFor();
      },
    ],
    back,
    [
      'receipt',
      async (page) => {
        // The methods are opened a second time because the walk left them for the card form and
        // came back to the checkout.
        await press(page, 'Proceed to Pay');
        await press(page, 'Paypal');
        await page.getByText('PAYMENT SUCCESSFULL').waitFor();
      },
    ],
    [
      'shell: Video',
      async (page) => {
        // The receipt leads on to Home by itself after its 3 s, however busy the page.
        await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: FIRST_SCREEN_MS });
        await press(page, 'Video', 'tab');
        await page.getByRole('tab', { name: 'Video', selected: true }).waitFor();
      },
    ],
    [
      'video player',
      async (page) => {
        await press(page, /^Show your dog the toy, let your dog sniff/);
        await page.getByText('23,September 2022').waitFor();
      },
    ],
    back,
    [
      'edit profile',
      async (page) => {
        // The move back from the player returns to the Video tab, so Profile has to be selected
        // before its "Edit" can be pressed.
        await press(page, 'Profile', 'tab');
        await press(page, 'Edit');
        await page.getByLabel('Name', { exact: true }).waitFor();
      },
    ],
  ],
];

/** A walk's name for a test: its first and last named stops and how many there are. */
export function walkName(walk: Stop[]): string {
  // Empty names are falsy and drop out here. The second walk, with two unnamed steps before
  // "password reset", becomes "password reset … password reset (1 screens)"; a walk without any
  // named stop would read "undefined … undefined (0 screens)".
  const named = walk.map(([name]) => name).filter(Boolean);
  return `${named[0]} … ${named.at(-1)} (${named.length} screens)`;
}
