/*
 * Walks the app from screen to screen in a browser and measures the layout of each one at two
 * phone sizes. A walk is an ordered list of pairs, a screen's label and the steps that reach it
 * from the screen before. The test opens the app once per walk, runs each step, waits for the page
 * to settle, then collects what `checkLayout` returns. The steps share one page, so their order
 * matters: a step moved or removed leaves the next one looking for elements that are not there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { whenSettled, FIRST_SCREEN_MS } from './harness';
import { PHONE_SIZES, checkLayout } from './layout';

/** Every screen the onboarding road and the shell show, each reached from the one before. */
type Walk = [string, (page: Page) => Promise<void>][];

const ROAD: Walk = [
  [
    'splash',
    async (page) => void (await page.getByRole('img', { name: 'Tamsel' }).first().waitFor()),
  ],
  [
    'slide 1',
    async (page) =>
      void (await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS })),
  ],
  [
    'slide 2',
    async (page) => {
      await page.keyboard.press('ArrowRight');
      await page.getByText('Quality Assurance').waitFor();
    },
  ],
  [
    'slide 3',
    async (page) => {
      await page.keyboard.press('ArrowRight');
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
    },
  ],
  [
    'login',
    async (page) => {
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByLabel('Username or Mobile Number').waitFor();
    },
  ],
  [
    'sign-up',
    async (page) => {
      await page.getByRole('tab', { name: 'Signup' }).click();
      await page.getByLabel('Confirm Password', { exact: true }).waitFor();
    },
  ],
  [
    'code',
    async (page) => {
      // The step before left the Signup tab selected, so this goes back to Login before filling in
      // the form.
      await page.getByRole('tab', { name: 'Login' }).click();
      await page.getByLabel('Username or Mobile Number').fill('shopper');
      // Label matching is by substring unless `exact` is set, so a bare "Password" would also
      // match "Confirm Password".
      await page.getByLabel('Password', { exact: true }).fill('secret');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByLabel('One-time code').waitFor();
    },
  ],
  [
    'code alert',
    async (page) => {
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Login successful').waitFor();
    },
  ],
  [
    'welcome',
    async (page) => {
      // Without `exact`, "Ok" would match any button whose name contains those letters in any
      // case, such as "Look up the map".
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByText('Welcome,').waitFor();
    },
  ],
  [
    'location choice',
    async (page) => {
      await page.getByRole('button', { name: 'Locate Me' }).click();
      await page.getByRole('button', { name: 'Look up the map' }).waitFor();
    },
  ],
  [
    'location search',
    async (page) => {
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByLabel('Search for area, street name...').waitFor();
    },
  ],
  [
    'map',
    async (page) => {
      await page.getByRole('button', { name: /Block 162/ }).click();
      await page.getByRole('button', { name: 'Confirm Location' }).waitFor();
    },
  ],
  [
    'shell, Home tab',
    async (page) => {
      await page.getByRole('button', { name: 'Confirm Location' }).click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
    },
  ],
  ...(['Category', 'Product', 'Favorite', 'Video', 'Profile'] as const).map(
    (tab): [string, (page: Page) => Promise<void>] => [
      `shell, ${tab} tab`,
      async (page) => {
        await page.getByRole('tab', { name: tab }).click();
        // The tab is in the bar before the click, so only `selected: true` shows that the switch
        // has happened.
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      },
    ],
  ),
  [
    'sidebar',
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
    },
  ],
  [
    'sign-out question',
    async (page) => {
      await page.getByRole('menuitem', { name: 'Logout' }).click();
      await page.getByText('Are You Sure You Want To Sign Out ?').waitFor();
    },
  ],
];

/** The screens off the road, each walk starting at the splash. */
const SIDE_ROADS: Walk[] = [
  [
    [
      'login',
      async (page) =>
        void (await page
          .getByRole('button', { name: 'Continue' })
          .first()
          .click({ timeout: FIRST_SCREEN_MS })),
    ],
    [
      'password reset',
      async (page) => {
        await page.getByRole('button', { name: 'Forgot password?' }).click();
        await page.getByLabel('Enter your email address').waitFor();
      },
    ],
  ],
];

test.describe('layout', () => {
  for (const size of PHONE_SIZES) {
    test(`every screen is laid out whole at ${size.width} × ${size.height}`, async ({
      openApp,
    }) => {
      // Faults from both walks gather here, so one bad screen doesn't hide the rest. A step that
      // times out still throws and ends the test at once.
      const faults: string[] = [];
      for (const walk of [ROAD, ...SIDE_ROADS]) {
        // Each walk needs a fresh app: the first ends signed in at the sign-out question, while
        // the side road starts from the opening screens.
        const app = await openApp(size);
        const { page } = app;
        for (const [screen, reach] of walk) {
          await reach(page);
          // `checkLayout` reads positions at a single moment, so a screen still moving would be
          // measured halfway.
          await whenSettled(page);
          for (const fault of await checkLayout(page)) faults.push(`${screen}: ${fault}`);
        }
      }
      // Comparing with an empty list makes a failure print each fault with its screen, such as
      // "login: text … is clipped".
      expect(faults).toEqual([]);
    });
  }
});
