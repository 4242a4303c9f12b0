/*
 * Opens the rating screen by its two entrances, the Profile tab and a product's details, and
 * checks where "Submit" leads from each. Both tests start from the shell and expect 3.5 stars on
 * arrival. The first also changes the stars and the comment, then returns to see that neither was
 * kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachShell } from './toShell';

/**
 * A locator is looked up anew at each use, so this also finds the slider of a later visit.
 */
const stars = (page: Page) => page.getByRole('slider', { name: 'Rating' });

test('rating from the Profile tab: 3.5 stars each time, "Submit" back to the Profile tab', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();

  await page.getByRole('button', { name: 'Feedback & Refunds' }).click();
  await page.getByRole('heading', { name: 'Please Rate The Tamsel' }).waitFor();
  // The size can be read from one match only, so drawings that are not on show are filtered out.
  const animation = await page
    .locator('svg[viewBox="0 0 1080 1080"]')
    .filter({ visible: true })
    .boundingBox();
  // A missing box stays null and fails the comparison too.
  expect(
    animation && { width: Math.round(animation.width), height: Math.round(animation.height) },
  ).toEqual({ width: 200, height: 200 });
  expect(await stars(page).getAttribute('aria-valuenow')).toBe('3.5');
  // The arrow key goes to the focused element; one press adds half a star, from 3.5 to 4.
  await stars(page).focus();
  await page.keyboard.press('ArrowRight');
  expect(await stars(page).getAttribute('aria-valuenow')).toBe('4');
  await page.getByLabel('Enter Your Comment').fill('Quick delivery');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Send Feedback' }).waitFor();
  // The attribute is read once, without waiting, so the wait above must come first.
  expect(await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).toBe(
    'true',
  );

  // A second visit starts afresh, and "Submit" with nothing changed still leads back.
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await page.getByRole('heading', { name: 'Please Rate The Tamsel' }).waitFor();
  // The first visit left 4 stars and a comment, so 3.5 and an empty field show a fresh start.
  expect(await stars(page).getAttribute('aria-valuenow')).toBe('3.5');
  expect(await page.getByLabel('Enter Your Comment').inputValue()).toBe('');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Send Feedback' }).waitFor();
});

test('rating from product details: "Submit" leads to the shell, the details gone', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  await page.getByRole('tab', { name: 'Product' }).click();
  // The first product photo of the Product tab opens its details.
  await page.getByRole('button', { name: 'Paws & Co. Plaid Pet House' }).first().click();

  // The pill's middle, its value and star, takes no press: the rest of the pill opens the rating.
  await page.getByRole('button', { name: 'Rate this product' }).click({ position: { x: 6, y: 6 } });
  await page.getByRole('heading', { name: 'Please Rate The Tamsel' }).waitFor();
  expect(await stars(page).getAttribute('aria-valuenow')).toBe('3.5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('tab', { name: 'Product', selected: true }).waitFor();
  // The count does not wait either; it is taken once the selected Product tab shows that the shell
  // is back.
  expect(await page.getByRole('button', { name: 'Rate this product' }).count()).toBe(0);
});
