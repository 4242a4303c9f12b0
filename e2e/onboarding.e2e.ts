/*
 * Takes a phone-sized page through onboarding, from the slider or the login to the shell, and
 * through the password reset form. Each test opens its own app and then uses the shared steps or
 * presses the controls itself. The long-text test leaves a promise on the page's window before
 * each fill and collects it afterwards, so those two halves must stay in that order.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectPresent, test, note } from './fixtures';
import { FIRST_SCREEN_MS } from './harness';
import { SIGN_IN, step, walk } from './road';

/**
 * 9,999 letters and one "!" give 10,000 characters. With no "@" among them, the text also serves
 * as an address that the reset check refuses.
 */
const LONG_TEXT = 'a'.repeat(9_999) + '!';

/**
 * A field, a 10 000-character text typed in, and how long the page took, by its own clock, from
 * the input event to the frame after it: the time to handle the text and draw it.
 */
async function typeLongText(page: Page, field: Locator): Promise<number> {
  // The listener has to be in place before the fill. The callback returns nothing, so this call
  // comes back at once instead of waiting for a promise that only the fill can settle.
  await field.evaluate((input) => {
    const seen = window as unknown as { typedIn?: Promise<number> };
    // Each call stores a fresh promise, so a field never reads the time of the one before it.
    seen.typedIn = new Promise((done) =>
      input.addEventListener(
        'input',
        (event) => requestAnimationFrame(() => done(performance.now() - event.timeStamp)),
        { once: true },
      ),
    );
  });
  await field.fill(LONG_TEXT);
  const elapsed = await page.evaluate(
    () => (window as unknown as { typedIn: Promise<number> }).typedIn,
  );
  // The field must hold the whole text, or the time would be for a shorter one. A field that cuts
  // its input, such as the code input, therefore can't be timed with this helper.
  expect((await field.inputValue()).length).toBe(LONG_TEXT.length);
  return Math.round(elapsed);
}

test('the whole road: slider, login, code, welcome, location choice, map, shell', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  // The browser answers the position request: the marker moves to it and the map stays offline.
  await page.context().grantPermissions(['geolocation']);
  // The map step below expects these same numbers with five decimals: 39.7392 shows as 39.73920.
  await page.context().setGeolocation({ latitude: 39.7392, longitude: -104.9903 });

  await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });
  // Arrow keys and a mouse drag move the pager; the done button shows on the last slide only.
  await page.keyboard.press('ArrowRight');
  await page.getByText('Quality Assurance').waitFor();
  const box = await page.getByText('Quality Assurance').boundingBox();
  expectPresent(box);
  await page.mouse.move(300, box.y + 200);
  await page.mouse.down();
  // The drag runs 220 px to the left in eight moves of 27.5 px, so the pager gets a gradual
  // movement and not a single jump.
  await page.mouse.move(80, box.y + 200, { steps: 8 });
  await page.mouse.up();
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await getStarted.waitFor();
  // Two presses back and two forward end on the last slide again, so the click below finds its
  // button only if the keys work both ways.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await getStarted.click();

  // The slides were passed by hand above, so step.login, which the skip test puts first, is left
  // out here.
  await walk(page, SIGN_IN);
  await page.getByRole('button', { name: 'Locate Me' }).click();
  await page.getByRole('button', { name: 'Look up the map' }).click();
  await page.getByText('Yor are here').waitFor();
  await page.getByText('39.73920, -104.99030').waitFor();
  await page.getByRole('button', { name: 'My location' }).click();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
});

test('the skip road: the welcome forward button leads straight to the shell', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await walk(page, [step.login, ...SIGN_IN, step.skipLocation]);
});

test('a 10 000-character text in every onboarding field leaves the page responsive', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  const times: Record<string, number> = {};
  // The name is the key of the result, and a repeated one would overwrite the earlier time:
  // "password" is the login's, "Password" the signup's.
  const long = async (name: string, field: Locator) => {
    times[name] = await typeLongText(page, field);
  };

  await step.login(page);
  await long('user name', page.getByLabel('Username or Mobile Number'));
  await long('password', page.getByLabel('Password', { exact: true }));

  await page.getByRole('tab', { name: 'Signup' }).click();
  for (const hint of ['Full Name', 'Mobile Number', 'Password', 'Confirm Password']) {
    // Without the exact match, "Password" would also find "Confirm Password".
    await long(hint, page.getByLabel(hint, { exact: true }));
  }
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await page.getByText('SignUp Successful').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The alert slides out before it is gone.
  await page.getByText('SignUp Successful').waitFor({ state: 'hidden' });
  // The code input keeps six digits at most, however much is typed into it.
  await page.getByLabel('One-time code').fill(LONG_TEXT);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByRole('button', { name: 'Locate Me' }).click();
  await long('location search', page.getByLabel('Search Location'));
  await page.getByRole('button', { name: 'Edit' }).click();
  await long('area search', page.getByLabel('Search for area, street name...'));

  // Noted ahead of the checks, so the times of all the fields are on record even when one is too
  // slow.
  note(`ms to type and draw: ${JSON.stringify(times)}`);
  for (const [name, time] of Object.entries(times)) {
    expect(time < 2_000, `${name}: ${time} ms`).toBeTruthy();
  }
});

/**
 * Each case holds a label for the failure message, the text to type and the messages expected, in
 * page order.
 */
const RESET_CASES: [string, string, string[]][] = [
  ['three blanks', '   ', ['* Please Enter Email address', '* Please enter a valid email address']],
  ['an address between blanks', ' a@b.com ', ['* Please enter a valid email address']],
  ['an address with a blank inside', 'a @b.com', ['* Please enter a valid email address']],
  ['a 10 000-character near miss', LONG_TEXT, ['* Please enter a valid email address']],
];

test('the reset field hands the check exactly what was typed, blanks and all', async ({
  openApp,
}) => {
  const app = await openApp({ width: 360, height: 640 });
  const { page } = app;
  await step.login(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const field = page.getByLabel('Enter your email address');
  // Phones still get the e-mail keyboard; the browser gets no e-mail input to clean the text.
  expect(await field.getAttribute('inputmode')).toBe('email');
  expect(await field.getAttribute('type')).not.toBe('email');
  for (const [kind, typed, messages] of RESET_CASES) {
    await field.fill(typed);
    await page.getByRole('button', { name: 'Send' }).click();
    // Read after the press, so this also shows that sending did not trim the field.
    expect(await field.inputValue()).toBe(typed);
    // The texts are read at once, without waiting, and the comparison fixes both their number and
    // their order.
    const shown = await page.getByText(/^\* Please/).allInnerTexts();
    expect(shown, `for ${kind}`).toEqual(messages);
  }
  expect(await page.getByText('Email has been sent').count()).toBe(0);
});
