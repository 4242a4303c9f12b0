import type { Page } from 'playwright-core';

import { FIRST_SCREEN_MS } from './harness';

/**
 * Steps of the onboarding road and the shell, each from the screen the one before leaves the
 * user on, for tests that walk part of it. The app marks the page while it drops presses after
 * a screen change, and a click waits for that by itself.
 */
export const step = {
  /** Splash to the first slide. */
  slider: async (page: Page) => {
    await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });
  },
  /** The first slide's forward button to the login form. */
  login: async (page: Page) => {
    await page
      .getByRole('button', { name: 'Continue' })
      .first()
      .click({ timeout: FIRST_SCREEN_MS });
    await page.getByLabel('Username or Mobile Number').waitFor();
  },
  /** Both login fields filled. */
  fillLogin: async (page: Page) => {
    await page.getByLabel('Username or Mobile Number').fill('shopper');
    await page.getByLabel('Password', { exact: true }).fill('secret');
  },
  /** "Login" to the code screen. */
  code: async (page: Page) => {
    await step.fillLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('One-time code').waitFor();
  },
  /** The code typed in, "Submit" to the alert over the code screen. */
  codeAlert: async (page: Page) => {
    await page.getByLabel('One-time code').fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Login successful').waitFor();
  },
  /** The alert's "Ok" to the welcome screen. */
  welcome: async (page: Page) => {
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Welcome,').waitFor();
  },
  /** The welcome screen's forward button straight to the main shell. */
  skipLocation: async (page: Page) => {
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  },
  /** "Locate Me" to the location choice. */
  choice: async (page: Page) => {
    await page.getByRole('button', { name: 'Locate Me' }).click();
    await page.getByRole('button', { name: 'Look up the map' }).waitFor();
  },
  /** "Look up the map" to the map. */
  map: async (page: Page) => {
    await page.getByRole('button', { name: 'Look up the map' }).click();
    await page.getByRole('button', { name: 'Confirm Location' }).waitFor();
  },
  /** "Confirm Location" to the main shell. */
  shell: async (page: Page) => {
    await page.getByRole('button', { name: 'Confirm Location' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  },
  /** The menu icon opens the shell's drawer. */
  drawer: async (page: Page) => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  },
} satisfies Record<string, (page: Page) => Promise<void>>;

/** The road from the splash to the main shell, through the location choice and the map. */
export const TO_SHELL = [
  step.slider,
  step.login,
  step.code,
  step.codeAlert,
  step.welcome,
  step.choice,
  step.map,
  step.shell,
];

/** The road to the shell from the splash up to `last`, one of its steps, the step included. */
export function roadTo(last: (page: Page) => Promise<void>): ((page: Page) => Promise<void>)[] {
  const at = TO_SHELL.indexOf(last);
  if (at < 0) throw new Error('roadTo takes a step of the road to the shell');
  return TO_SHELL.slice(0, at + 1);
}

/** From the login form to the welcome screen: sign in, the one-time code, the alert. */
export const SIGN_IN = [step.code, step.codeAlert, step.welcome];

export async function walk(page: Page, steps: readonly ((page: Page) => Promise<void>)[]) {
  for (const next of steps) await next(page);
}

/** The address the page shows. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}
