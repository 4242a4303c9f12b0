import type { Locator, Page } from 'playwright-core';

/**
 * Walks a first run's onboarding road to the main shell: past the splash and the first intro
 * slide, signs in, submits the one-time code, confirms the alert and skips the delivery location.
 */
export async function reachShell(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).first().click({ timeout: 15_000 });
  await signInToShell(page);
}

/** From the login form: signs in, submits the code, confirms the alert, skips the location. */
export async function signInToShell(page: Page): Promise<void> {
  await page.getByLabel('Username or Mobile Number').fill('shopper');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('One-time code').fill('123456');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** The colour the label of a bottom tab is drawn in, as the browser computes it. */
export function tabLabelColour(page: Page, tab: string): Promise<string> {
  return page
    .getByRole('tab', { name: tab })
    .getByText(tab, { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
}

/** The element's box once it has stopped moving (a modal slides in before it settles). */
export async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await locator.page().waitForTimeout(50);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element kept moving');
}
