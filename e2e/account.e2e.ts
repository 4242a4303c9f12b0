/*
 * Checks three account flows at phone size: editing the profile, going from the settings to the
 * notifications and back, and opening and closing FAQ answers. Each test opens its own app and
 * first reaches the shell, the first two going on to the Profile tab through a shared helper.
 * Waits on visible text pace the steps, and the immediate counts come after them to show that
 * something has gone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachShell } from './toShell';

/**
 * Stands for the notifications screen: its appearance shows the screen has opened, its removal
 * that the screen has been left.
 */
const FIRST_NOTIFICATION = "Don't forget to give your furry friend their medication";

async function openProfile(page: Page) {
  await reachShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Personal details').waitFor();
}

test('the profile form: "Edit", fill in, "Update", "Ok" and back on the Profile tab', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await openProfile(page);
  const userName = await page.getByText('Mira Castell').innerText();

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Robin');
  // The mobile number is still empty, so this first "Update" must bring up the message and not the
  // success alert.
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('* Please Enter the Mobile number').waitFor();
  await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
  await page.getByLabel('Enter your email address').fill('robin@example.co.uk');
  // Counted before the second "Update", so filling in the field must itself clear the message.
  // `count()` doesn't wait: a message still on the page at this moment fails the test.
  expect(await page.getByText('* Please Enter the Mobile number').count()).toBe(0);
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Profile Update Successfully').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByText('Personal details').waitFor();
  // The form was sent with "Robin", yet the tab is expected to show the same name as before the
  // edit.
  expect(await page.getByText('Mira Castell').innerText()).toBe(userName);
  expect(await page.getByLabel('Name', { exact: true }).count()).toBe(0);
});

test('settings: "Notification Settings" stacks the notifications, and the way back shows settings', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await openProfile(page);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await page.getByRole('button', { name: 'Notification Settings' }).click();
  await page.getByText(FIRST_NOTIFICATION).waitFor();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();

  // The wrapper has no back control; its sidebar's "Setting" goes back to the settings below.
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('menuitem', { name: 'Setting' }).last().click();
  // Waiting for removal, not just for the settings to appear, proves the notifications were taken
  // off the stack and not left underneath.
  await page.getByText(FIRST_NOTIFICATION).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Account Settings' }).waitFor();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
});

test('FAQ: a question opens its answer, another switches, the same one again closes', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'FAQ' }).click();
  await page.getByRole('heading', { name: 'FAQ' }).waitFor();

  const first = page.getByRole('button', { name: 'WHAT CAN I DO WITH THE APP?' });
  const second = page.getByRole('button', { name: 'Which add-ons are there?' });
  const firstAnswer = page.getByText('Browse food, toys and care products');
  const secondAnswer = page.getByText('Besides food you find treats');

  // Text that fits no question must not filter the list: the questions are still pressed below,
  // and all 11 are counted at the end.
  await page.getByLabel('Type Name').fill('nothing matches this');
  await first.click();
  await firstAnswer.waitFor();
  expect(await first.getAttribute('aria-expanded')).toBe('true');
  await second.click();
  await secondAnswer.waitFor();
  // The second answer is already showing here, so a count of 0 means that opening one question
  // closes the other.
  expect(await firstAnswer.count()).toBe(0);
  expect(await first.getAttribute('aria-expanded')).toBe('false');
  await second.click();
  await secondAnswer.waitFor({ state: 'detached' });
  // Counts the buttons whose names end in a question mark, which leaves out the screen's other
  // buttons.
  expect(await page.getByRole('button', { name: /\?$/ }).count()).toBe(11);
});
