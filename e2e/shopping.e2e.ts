import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachShell } from './toShell';

const DEAL = 'Paws & Co. Plaid Pet House';
const SUGGESTIONS = ['Pet House', 'Dog Harness', 'Cat Food', 'Accessory', 'Washing Product'];

/** Every text on the page exactly as drawn, blanks included (the visible ones and the hidden). */
function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div, span'))
      .filter((node) => node.children.length === 0)
      .map((node) => node.textContent ?? ''),
  );
}

/**
 * The total in the details' bottom bar as drawn: the first text of the bar that holds the
 * stepper, without the words it holds for a screen reader alone.
 */
function detailsTotal(page: Page): Promise<string> {
  return page
    .getByRole('button', { name: 'Increase quantity' })
    .locator('xpath=../..')
    .evaluate((bar) => {
      const total = bar.firstElementChild;
      return (total?.querySelector('[aria-hidden="true"]') ?? total)?.textContent ?? '';
    });
}

/** The suggestions the search screen lists under its field. */
async function suggestionsShown(page: Page): Promise<string[]> {
  const panel = await page.getByRole('list', { name: 'Suggestions' }).innerText();
  return panel
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => SUGGESTIONS.includes(line));
}

/** Whether each heart on show is on, in order: an off heart is light grey. */
async function heartStates(page: Page): Promise<boolean[]> {
  const hearts = await page.getByRole('button', { name: 'Favourite' }).all();
  return Promise.all(
    hearts.map(async (heart) =>
      heart.evaluate(
        (node) => getComputedStyle(node.firstElementChild ?? node).color !== 'rgb(211, 211, 211)',
      ),
    ),
  );
}

/** Waits for the hearts on show to settle at these states (a press redraws a frame later). */
async function expectHearts(page: Page, states: boolean[]): Promise<void> {
  await expect.poll(() => heartStates(page)).toEqual(states);
}

test('shopping: a deal in the details, hearts by tab, the search, and the record kept over a reload', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);

  // A deal's photo opens the details: the symbol, the separating space, then the stored space.
  await page.getByRole('button', { name: DEAL }).first().click();
  await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
  expect((await drawnTexts(page)).includes('$  15'), 'the pill shows "$  15"').toBeTruthy();
  expect(await detailsTotal(page)).toBe('$ 15');
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  expect(await detailsTotal(page)).toBe('$ 45');

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Product', selected: true }).waitFor();

  // A heart on the Product tab leaves the Favorite tab's hearts as they were: all on.
  const hearts = page.getByRole('button', { name: 'Favourite' });
  await hearts.first().waitFor();
  const productHearts = await hearts.count();
  await hearts.first().click();
  await expectHearts(page, [true, ...Array<boolean>(productHearts - 1).fill(false)]);
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await page.getByRole('tab', { name: 'Favorite', selected: true }).waitFor();
  await hearts.first().waitFor();
  await expectHearts(page, Array<boolean>(await hearts.count()).fill(true));

  // The search narrows the suggestions as the user types, in any letter case.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('Search items nearby');
  await field.waitFor();
  expect(await suggestionsShown(page)).toEqual(SUGGESTIONS);
  await field.fill('cat');
  expect(await suggestionsShown(page)).toEqual(['Cat Food']);
  await field.fill('');
  expect(await suggestionsShown(page)).toEqual(SUGGESTIONS);

  // A reload starts again at the splash, as a cold start does; the deal is still the one chosen.
  await page.reload();
  await reachShell(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Cat Food Whiskerly Kitchen' }).click();
  await page.getByRole('button', { name: 'Pet House', exact: true }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
  expect((await drawnTexts(page)).includes('$  15')).toBeTruthy();
  await page.getByRole('img', { name: DEAL }).first().waitFor();
  expect(await detailsTotal(page)).toBe('$ 15');
});
