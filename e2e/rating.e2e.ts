/*
 * Drives the rating screen in a browser from its two entrances, the Profile tab and a product's
 * details, and checks where "Submit" leads from each. Both tests go through the shell first and
 * read the stars through the slider's aria-valuenow, which has to be 3.5 whenever the screen
 * opens.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stopAll, withApp } from './harness';
import { reachShell } from './toShell';

after(stopAll);

/**
 * A locator is looked up anew at each use, so the same helper still works after the screen has
 * been left and opened again.
 */
const stars = (page: Page) => page.getByRole('slider', { name: 'Rating' });

test('rating from the Profile tab: 3.5 stars each time, "Submit" back to the Profile tab', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    const { page } = app;
    await reachShell(page);
    await page.getByRole('tab', { name: 'Profile' }).click();

    await page.getByRole('button', { name: 'Feedback & Refunds' }).click();
    await page.getByRole('heading', { name: 'Please Rate The Tamsel' }).waitFor();
    // With no box to measure the result is null, which the && below passes on, so the comparison
    // fails with a readable difference instead of a TypeError.
    const animation = await page
      .locator('svg[viewBox="0 0 1080 1080"]')
      .filter({ visible: true })
      .boundingBox();
    assert.deepEqual(
      animation && { width: Math.round(animation.width), height: Math.round(animation.height) },
      { width: 200, height: 200 },
    );
    assert.equal(await stars(page).getAttribute('aria-valuenow'), '3.5');
    // Key presses go to the focused element, so focus has to come first. One press takes 3.5 to 4,
    // half a star.
    await stars(page).focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await stars(page).getAttribute('aria-valuenow'), '4');
    await page.getByLabel('Enter Your Comment').fill('Quick delivery');
    await page.getByRole('button', { name: 'Submit' }).click();
    // This wait shows that the rating screen has given way before the tab's state is read, since
    // getAttribute does not retry until the value fits.
    await page.getByRole('button', { name: 'Send Feedback' }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'),
      'true',
    );

    // A second visit starts afresh, and "Submit" with nothing changed still leads back.
    await page.getByRole('button', { name: 'Send Feedback' }).click();
    await page.getByRole('heading', { name: 'Please Rate The Tamsel' }).waitFor();
    // The first visit ended at 4 stars with "Quick delivery" typed in, so 3.5 and an empty field
    // show that neither was carried over.
    assert.equal(await stars(page).getAttribute('aria-valuenow'), '3.5');
    assert.equal(await page.getByLabel('Enter Your Comment').inputValue(), '');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Send Feedback' }).waitFor();
  });
});

test('rating from product details: "Submit" leads to the shell, the details gone', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    const { page } = app;
    await reachShell(page);
    await page.getByRole('tab', { name: 'Product' }).click();
    // The first product photo of the Product tab opens its details.
    await page.getByRole('button', { name: 'Paws & Co. Plaid Pet House' }).first().click();

    // The pill's middle, its value and star, takes no press: the rest of the pill opens the rating.
    await page
      .getByRole('button', { name: 'Rate this product' })
      .click({ position: { x: 6, y: 6 } });
    await page.getByRole('heading', { name: 'Please Rate The Tamsel' }).waitFor();
    assert.equal(await stars(page).getAttribute('aria-valuenow'), '3.5');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('tab', { name: 'Product', selected: true }).waitFor();
    // count() answers at once without waiting, so it is only meaningful after the wait for the
    // selected tab above.
    assert.equal(await page.getByRole('button', { name: 'Rate this product' }).count(), 0);
  });
});
