/*
 * Walks the app along named roads in a real browser page and checks which address and screen the
 * browser's Back, Forward and reload lead to. A road is a list of steps run in order, each picking
 * up the page where the one before left it. The tables of roads and reload places become one test
 * per row, and the tests between them cover the splash, the alert, the colour picker and the
 * sign-out question. Addresses are read once, without retrying, so the page must have settled or
 * shown an awaited element before each reading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { historyMove, whenSettled } from './harness';
import { TO_SHELL, pathOf, step, walk } from './road';

type Step = (page: Page) => Promise<void>;

/**
 * Each road that ends in a screen change, what the browser's Back shows after it (what Android's
 * back would: the code screen stays beneath the welcome screen, which the later location steps
 * replace), and Forward brings the screen back. Adding a road is one row.
 */
const ROADS: { road: string; steps: Step[]; at: string; back: string }[] = [
  {
    road: 'the code screen pushed by "Login"',
    steps: [step.slider, step.login, step.code],
    at: '/otp-verify',
    back: '/login-and-registration',
  },
  {
    road: 'the code screen replaced by the welcome screen',
    steps: [step.slider, step.login, step.code, step.codeAlert, step.welcome],
    at: '/welcome-orvela',
    back: '/otp-verify',
  },
  {
    road: 'the welcome screen replaced by the location choice',
    steps: [step.slider, step.login, step.code, step.codeAlert, step.welcome, step.choice],
    at: '/location-home-office',
    back: '/otp-verify',
  },
  {
    road: 'the map replaced by the main shell',
    steps: TO_SHELL,
    at: '/home',
    back: '/otp-verify',
  },
  {
    road: 'the welcome screen replaced by the main shell',
    steps: [
      ...TO_SHELL.slice(0, 5),
      async (page) => {
        // Playwright refuses to click a locator that matches several elements, and the intro names
        // its own buttons "Continue" too, so the last match in document order is taken.
        await page.getByRole('button', { name: 'Continue' }).last().click();
        await page.getByRole('tab', { name: 'Home' }).waitFor();
      },
    ],
    at: '/home',
    back: '/otp-verify',
  },
  {
    road: 'the sign-up alert leading to the code screen',
    steps: [
      step.slider,
      step.login,
      async (page) => {
        await page.getByRole('tab', { name: 'Signup' }).click();
        for (const hint of ['Full Name', 'Mobile Number', 'Password', 'Confirm Password']) {
          // Names match as substrings unless `exact` is set: without it "Password" would also find
          // "Confirm Password", and the fill would stop on two matches.
          await page.getByLabel(hint, { exact: true }).fill('x');
        }
        await page.getByRole('button', { name: 'Signup', exact: true }).click();
        await page.getByRole('button', { name: 'Ok', exact: true }).click();
        await page.getByLabel('One-time code').waitFor();
      },
    ],
    at: '/otp-verify',
    back: '/login-and-registration',
  },
  {
    road: 'a second tab of the shell',
    steps: [
      ...TO_SHELL,
      async (page) => {
        await page.getByRole('tab', { name: 'Category' }).click();
        // The tab is on the page before the click as well, so only its selected state shows that
        // the switch has happened.
        await page.getByRole('tab', { name: 'Category', selected: true }).waitFor();
      },
    ],
    at: '/category',
    back: '/home',
  },
  {
    road: 'a sidebar row closing the drawer and opening a screen over the shell at once',
    steps: [
      ...TO_SHELL,
      step.drawer,
      async (page) => {
        await page.getByRole('menuitem', { name: 'Setting' }).click();
        await page.waitForURL('**/settting');
      },
    ],
    at: '/settting',
    back: '/home',
  },
  {
    road: 'signing out from the sidebar',
    steps: [
      ...TO_SHELL,
      step.drawer,
      async (page) => {
        // Logout only raises the question, and Signout answers it. The row expects Back to reach
        // '/get-started' afterwards, so no '/home' or '/otp-verify' entry may be left directly
        // behind the login screen.
        await page.getByRole('menuitem', { name: 'Logout' }).click();
        await page.getByRole('button', { name: 'Signout' }).click();
        await page.getByLabel('Username or Mobile Number').waitFor();
      },
    ],
    at: '/login-and-registration',
    back: '/get-started',
  },
];

test.describe('Back and Forward', () => {
  // The rows become tests while the file loads. The road goes into the title, and Playwright
  // rejects duplicate titles in a file, so each new row needs wording of its own.
  for (const { road, steps, at, back } of ROADS) {
    test(`Back and Forward after ${road}`, async ({ openApp }) => {
      const app = await openApp({ width: 390, height: 844 });
      const { page } = app;
      await walk(page, steps);
      await whenSettled(page);
      // Checking the starting address first keeps a road that went astray from being blamed on
      // Back. For the map's row the three readings are '/home', '/otp-verify' and '/home' again.
      expect(pathOf(page)).toBe(at);
      await historyMove(page, 'back');
      expect(pathOf(page)).toBe(back);
      await historyMove(page, 'forward');
      expect(pathOf(page)).toBe(at);
    });
  }
});

test('Back from the first slide leaves the app: the splash it replaced is gone', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await page.goto('about:blank');
  await page.goBack();
  await step.slider(page);
  expect(pathOf(page)).toBe('/get-started');
  // The slider step has ended on '/get-started'. Had the splash kept an entry of its own, this
  // move would land on '/' and not on the blank page.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a reload starts at the splash, wherever the user was', async ({ openApp }) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await walk(page, [step.slider, step.login, step.code]);
  expect(pathOf(page)).toBe('/otp-verify');
  await page.reload();
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  // This has to be read while the splash is up, because the slider step below takes the address on
  // to '/get-started'.
  expect(pathOf(page)).toBe('/');
  await step.slider(page);
  expect(pathOf(page)).toBe('/get-started');
});

test('the alert and the colour picker ignore Back and Escape, as they ignore the system back', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await walk(page, [step.slider, step.login, step.code, step.codeAlert]);
  await whenSettled(page);
  // Both ways of dismissing are tried on the same open alert, so the second press also relies on
  // the first having left it in place.
  for (const press of [() => historyMove(page, 'back'), () => page.keyboard.press('Escape')]) {
    await press();
    await whenSettled(page);
    expect(pathOf(page)).toBe('/otp-verify');
    // The address alone would not tell: it is '/otp-verify' with the alert open or closed. Waiting
    // for the alert's text fails by timeout if a press closed it.
    await page.getByText('Login successful').waitFor();
  }
  // Four steps were walked above, so the road goes on from index 4, the fifth step. If steps are
  // added to or taken from the front of TO_SHELL, this index and the slice in the table must
  // change too.
  await walk(page, TO_SHELL.slice(4));
  await page.getByRole('button', { name: 'Change accent colour' }).click();
  const ok = page.getByRole('button', { name: 'ok' });
  await ok.waitFor();
  for (const press of [() => historyMove(page, 'back'), () => page.keyboard.press('Escape')]) {
    await press();
    await whenSettled(page);
    expect(pathOf(page)).toBe('/home');
    // `isVisible` answers at once without waiting, so a picker still closing could pass as open if
    // the page were not settled first.
    expect(await ok.isVisible(), 'the colour picker is still open').toBeTruthy();
  }
  await ok.click();
  // The history is as it was: Back still leads where it led before the picker opened.
  await historyMove(page, 'back');
  // An entry left behind by the picker or by the ignored presses would make this read '/home'.
  expect(pathOf(page)).toBe('/otp-verify');
});

test('Escape and Back close the sign-out question only, leaving the drawer open beneath', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await walk(page, [...TO_SHELL, step.drawer]);
  const question = page.getByText('Are You Sure You Want To Sign Out ?');
  const logout = page.getByRole('menuitem', { name: 'Logout' });
  for (const close of [() => page.keyboard.press('Escape'), () => historyMove(page, 'back')]) {
    // The second round clicks the same row without reopening the drawer, so it works only if the
    // first round closed nothing but the question.
    await logout.click();
    await question.waitFor();
    await whenSettled(page);
    await close();
    await question.waitFor({ state: 'hidden' });
    await whenSettled(page);
    expect(pathOf(page)).toBe('/home');
    // The drawer is still open: its rows take presses.
    expect(await logout.isVisible()).toBeTruthy();
    // Playwright counts an element beyond the screen's edge as visible, so the position is checked
    // as well. A row at x = -300 would pass the line above and fail here; 390 is the width the app
    // was opened with.
    const box = await logout.boundingBox();
    expect(box && box.x >= 0 && box.x < 390, 'the drawer has not slid away').toBeTruthy();
  }
});

/**
 * Where a shopper may be when the page is reloaded, from the settled Home tab. A reload starts at
 * the splash; the entries the browser keeps from before it hold screens the app no longer has.
 */
const RELOADED: { on: string; reach: Step[] }[] = [
  {
    on: 'the checkout',
    reach: [
      (page) => page.getByRole('button', { name: 'Cart', exact: true }).click(),
      (page) => page.getByRole('button', { name: 'Checkout' }).click(),
      (page) => page.waitForURL('**/check-out'),
    ],
  },
  {
    on: 'the cart',
    reach: [
      (page) => page.getByRole('button', { name: 'Cart', exact: true }).click(),
      (page) => page.waitForURL('**/cart'),
    ],
  },
  {
    on: 'a product’s details',
    reach: [
      (page) =>
        page
          .getByRole('button', { name: 'Barkwell, Chicken & Egg Puppy Dog Food in Gravy, 400 g' })
          .click(),
      (page) => page.waitForURL('**/product-details'),
    ],
  },
];

for (const { on, reach } of RELOADED) {
  test(`a reload on ${on}, then Back twice: the address stays with the intro shown`, async ({
    openApp,
  }) => {
    const app = await openApp({ width: 390, height: 844 });
    const { page } = app;
    await walk(page, TO_SHELL);
    // The shell has to be at rest before the road goes on, since the steps in `reach` start from
    // the settled Home tab.
    await whenSettled(page);
    await walk(page, reach);
    await page.reload();
    await step.slider(page);
    await whenSettled(page);
    const intro = page.getByText('Best Price Guarantee');
    for (let press = 0; press < 2; press += 1) {
      // The browser moves to the entry before, and the app puts it back on its own: two moves.
      const moves = await page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            // The Navigation API reports each change of the current history entry. The listener
            // goes on before `history.back()` so that the first move can't be missed. The promise
            // lives in the page, so both moves must stay within one document; a full load would
            // cut the evaluation off.
            const entries = (window as unknown as { navigation: EventTarget }).navigation;
            const seen: string[] = [];
            const follow = () => {
              seen.push(location.pathname);
              // The first path is the entry Back landed on, the second the one the app returned
              // to. If the app never moved back, the promise would stay pending and the test would
              // time out.
              if (seen.length < 2) return;
              // Each press adds its own listener, so this one is taken off before the next round.
              entries.removeEventListener('currententrychange', follow);
              resolve(seen);
            };
            entries.addEventListener('currententrychange', follow);
            history.back();
          }),
      );
      expect(moves.at(-1)).toBe('/get-started');
      await whenSettled(page);
      // Read again after settling, in case a later move followed the two that were counted. The
      // title and the intro's text then show that the screen agrees with the address.
      expect(pathOf(page)).toBe('/get-started');
      await expect(page).toHaveTitle('Get started · Tamsel');
      await expect(intro).toBeVisible();
    }
  });
}
