import type { Locator, Page } from 'playwright-core';

import { SIGN_IN, step, walk } from './road';

/**
 * Walks a first run's onboarding road to the main shell: past the splash and the first intro
 * slide, signs in, submits the one-time code, confirms the alert and skips the delivery location.
 */
export async function reachShell(page: Page): Promise<void> {
  await walk(page, [step.login, ...SIGN_IN, step.skipLocation]);
}

/** From the login form: signs in, submits the code, confirms the alert, skips the location. */
export async function signInToShell(page: Page): Promise<void> {
  await walk(page, [...SIGN_IN, step.skipLocation]);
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
