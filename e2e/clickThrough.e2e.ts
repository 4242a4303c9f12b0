/*
 * Checks that clicking a forward control two or three times in quick succession takes the user
 * just one step on. A table gives for each control the steps leading to it, how to find it, the
 * click pattern, the address expected afterwards and a sign that a later click also took effect.
 * One test per row walks there, clicks, lets the page settle and then checks both the address and
 * the absence of that sign. The two checks belong together, as some rows end on the address they
 * started from.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { centreOf, clicksApart, whenSettled } from './harness';
import { pathOf, roadTo, step, walk } from './road';

type Clicks = { count: 2 | 3; gapMs: number };
const DOUBLE: Clicks = { count: 2, gapMs: 0 };

/**
 * Clicks the control that many times at its centre, the given time apart by the events' own
 * times, as a hand does: the later clicks land on whatever the screen shows there by then.
 */
async function clickRepeatedly(page: Page, control: Locator, { count, gapMs }: Clicks) {
  // The centre is measured once and every click goes to that point, so the page has to settle
  // first: a control still sliding in would be measured in the wrong place. Later clicks don't
  // follow the control if it moves or disappears.
  await control.waitFor();
  await whenSettled(page);
  await clicksApart(page, await centreOf(control), count, gapMs);
}

type Row = {
  /** The forward control, as the user reads it. */
  control: string;
  /** The steps that bring the user to it. */
  before: ((page: Page) => Promise<void>)[];
  /**
   * A function and not a locator, because the table is built before any test has a page.
   */
  find: (page: Page) => Locator;
  clicks: Clicks;
  /** The one screen the clicks lead to, by its address. */
  path: string;
  /** What a click landing on the screen reached would show (a message, the next screen). */
  never: (page: Page) => Locator;
};

const ROWS: Row[] = [
  {
    control: 'Continue on the first slide',
    before: [step.slider],
    find: (page) => page.getByRole('button', { name: 'Continue' }).first(),
    clicks: DOUBLE,
    path: '/login-and-registration',
    never: (page) => page.getByText('* Please Enter Username or Mobile'),
  },
  {
    control: 'Get Started on the last slide',
    before: [
      step.slider,
      async (page) => {
        // Two presses go from the first of the three slides to the last.
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowRight');
      },
    ],
    find: (page) => page.getByRole('button', { name: 'Get Started' }),
    clicks: { count: 3, gapMs: 60 },
    path: '/login-and-registration',
    // Without `exact` the text matches as a part, so any message that begins this way counts,
    // whichever field it is about.
    never: (page) => page.getByText('* Please Enter'),
  },
  {
    control: 'Login',
    before: [...roadTo(step.login), step.fillLogin],
    // `exact` keeps out buttons that merely contain the word.
    find: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    clicks: DOUBLE,
    path: '/otp-verify',
    never: (page) => page.getByText('Login successful'),
  },
  {
    control: 'Signup',
    before: [
      ...roadTo(step.login),
      async (page) => {
        await page.getByRole('tab', { name: 'Signup' }).click();
        for (const hint of ['Full Name', 'Mobile Number', 'Password', 'Confirm Password']) {
          await page.getByLabel(hint, { exact: true }).fill('x');
        }
      },
    ],
    find: (page) => page.getByRole('button', { name: 'Signup', exact: true }),
    clicks: { count: 3, gapMs: 150 },
    path: '/login-and-registration',
    // Signing up opens an alert at the same address, so the path can't reveal an extra step. A
    // later click landing on the alert's "Ok" would go on to the code screen, and this text would
    // show it.
    never: (page) => page.getByText('One-time code'),
  },
  {
    control: 'Submit',
    before: roadTo(step.code),
    find: (page) => page.getByRole('button', { name: 'Submit' }),
    clicks: { count: 3, gapMs: 150 },
    path: '/otp-verify',
    // Here too the address stays the same while an alert opens; the welcome text would mean that a
    // later click had pressed its "Ok".
    never: (page) => page.getByText('Welcome,'),
  },
  {
    control: 'Ok of the code alert',
    before: roadTo(step.codeAlert),
    find: (page) => page.getByRole('button', { name: 'Ok', exact: true }),
    clicks: DOUBLE,
    path: '/welcome-orvela',
    never: (page) => page.getByText('Deliver to'),
  },
  {
    control: 'Locate Me',
    before: roadTo(step.welcome),
    find: (page) => page.getByRole('button', { name: 'Locate Me' }),
    clicks: { count: 3, gapMs: 60 },
    path: '/location-home-office',
    never: (page) => page.getByText('Confirm Location'),
  },
  {
    control: 'Provide Delivery Location',
    before: roadTo(step.welcome),
    find: (page) => page.getByRole('button', { name: 'Provide Delivery Location' }),
    clicks: DOUBLE,
    path: '/conformlocation',
    never: (page) => page.getByRole('tab', { name: 'Home' }),
  },
  {
    control: 'Continue on the welcome screen',
    before: roadTo(step.welcome),
    find: (page) => page.getByRole('button', { name: 'Continue' }).last(),
    clicks: DOUBLE,
    path: '/home',
    // The click lands on the header's colour picker.
    never: (page) => page.getByRole('button', { name: 'ok' }),
  },
  {
    control: 'Look up the map',
    before: roadTo(step.choice),
    find: (page) => page.getByRole('button', { name: 'Look up the map' }),
    clicks: { count: 3, gapMs: 60 },
    path: '/conformlocation',
    never: (page) => page.getByRole('tab', { name: 'Home' }),
  },
  {
    control: 'Confirm Location',
    before: roadTo(step.map),
    find: (page) => page.getByRole('button', { name: 'Confirm Location' }),
    clicks: DOUBLE,
    path: '/home',
    // The click lands on the tab bar.
    never: (page) => page.getByRole('tab', { selected: true }).filter({ hasNotText: 'Home' }),
  },
];

test.describe('repeated clicks', () => {
  for (const row of ROWS) {
    // A pair is titled without its gap, while three clicks state it, as in "three clicks 60 ms
    // apart".
    const how =
      row.clicks.count === 2 ? 'a double click' : `three clicks ${row.clicks.gapMs} ms apart`;
    test(`${how} on "${row.control}" moves exactly one screen`, async ({ openApp }) => {
      const app = await openApp({ width: 360, height: 640 });
      const { page } = app;
      await walk(page, row.before);
      await clickRepeatedly(page, row.find(page), row.clicks);
      // Neither check below waits, so a screen change set off by a late click has to finish first
      // or it would go unnoticed.
      await whenSettled(page);
      expect(pathOf(page)).toBe(row.path);
      expect(await row.never(page).count(), 'the click after the first did nothing').toBe(0);
    });
  }
});
