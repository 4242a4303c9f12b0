import type { Page } from '@playwright/test';

import { expect, test, type OpenApp } from './fixtures';
import { WALKS, walkName } from './a11yRoutes';
import { emulateWindow, whenSettled } from './harness';
import { checkLayout } from './layout';
import { step } from './road';
import { signInToShell } from './toShell';

/**
 * A browser zoom of 200 % halves the window in CSS pixels and doubles the device pixels each
 * CSS pixel takes: a 390 x 844 phone reads 195 x 422, a 1280 x 900 desktop window 640 x 450.
 */
const WINDOWS = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a desktop window', width: 1280, height: 900 },
] as const;

/**
 * The font size in device pixels of every text shown on the page, by its text. The tab labels
 * are left out: six tabs share the window's width, so a label takes the size that fits its tab.
 */
function textSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    for (const node of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      // Glyphs are single private-use letters; a text of the page has a letter or digit.
      if (
        !/[A-Za-z0-9]/.test(own) ||
        !node.checkVisibility() ||
        node.closest('[inert], [role="tab"]')
      )
        continue;
      sizes[own] = parseFloat(getComputedStyle(node).fontSize) * devicePixelRatio;
    }
    return sizes;
  });
}

async function homeSizes(openApp: OpenApp, width: number, height: number, zoom: number) {
  let sizes: Record<string, number> = {};
  const faults: string[] = [];
  const { page } = await openApp({
    width: width / zoom,
    height: height / zoom,
    deviceScaleFactor: zoom,
  });
  await step.slider(page);
  await step.login(page);
  await whenSettled(page);
  for (const fault of await checkLayout(page)) faults.push(`login: ${fault}`);
  const hint = page.getByText('Username or Mobile Number', { exact: true });
  if (!(await hint.isVisible())) faults.push('login: the hint is not shown whole');
  await signInToShell(page);
  await whenSettled(page);
  for (const fault of await checkLayout(page)) faults.push(`Home: ${fault}`);
  sizes = await textSizes(page);
  // The product grid takes as many columns as the window holds.
  await page.getByRole('tab', { name: 'Product' }).click();
  await page.getByRole('tab', { name: 'Product', selected: true }).waitFor();
  await whenSettled(page);
  for (const fault of await checkLayout(page)) faults.push(`Product: ${fault}`);
  return { sizes, faults };
}

for (const window of WINDOWS) {
  test(`on ${window.name} zoomed to 200 %, texts are drawn larger and the login form, Home and the product grid show everything whole`, async ({
    openApp,
  }) => {
    const plain = await homeSizes(openApp, window.width, window.height, 1);
    const zoomed = await homeSizes(openApp, window.width, window.height, 2);
    expect(zoomed.faults).toEqual([]);
    const shared = Object.keys(plain.sizes).filter((text) => text in zoomed.sizes);
    expect(shared.length > 40, `${shared.length} Home texts are shown at both zooms`).toBeTruthy();
    // Fonts stop following the window down below the smallest phone's height, so the zoom
    // gains about half again on a phone; a text that merely keeps its size fails.
    const notLarger = shared.filter((text) => zoomed.sizes[text]! < plain.sizes[text]! * 1.3);
    expect(notLarger, 'texts not drawn at least 1.3 times larger').toEqual([]);
  });
}

test.describe('on a phone zoomed to 200 %, every screen and dialog is laid out whole', () => {
  for (const walk of WALKS) {
    test(walkName(walk), async ({ openApp }) => {
      const faults: string[] = [];
      const { width, height } = WINDOWS[0];
      const { page } = await openApp({
        width: width / 2,
        height: height / 2,
        deviceScaleFactor: 2,
      });
      for (const [name, reach] of walk) {
        await reach(page);
        if (!name) continue;
        if (name !== 'splash') await whenSettled(page);
        for (const fault of await checkLayout(page)) faults.push(`${name}: ${fault}`);
      }
      expect(faults).toEqual([]);
    });
  }
});

/**
 * Changes the zoom and waits until the app has laid itself out for it: the text's size in device
 * pixels, which the fonts' floor makes grow with the zoom, is no longer what it was.
 */
async function zoomAndWait(page: Page, text: string, zoom: number) {
  const { width, height } = WINDOWS[0];
  const shown = page.getByText(text, { exact: true }).first();
  const deviceSize = (node: Element) =>
    parseFloat(getComputedStyle(node).fontSize) * window.devicePixelRatio;
  const before = await shown.evaluate(deviceSize);
  await emulateWindow(page, { width, height, zoom });
  await page.waitForFunction(
    ({ text, before }) =>
      Array.from(document.querySelectorAll('body *')).some(
        (node) =>
          node.textContent === text &&
          node.childElementCount === 0 &&
          parseFloat(getComputedStyle(node).fontSize) * window.devicePixelRatio !== before,
      ),
    { text, before },
  );
  await whenSettled(page);
}

test('a zoom changed on an open page lays the app out again and loses nothing: the screen, the cart, typed text', async ({
  openApp,
}) => {
  const app = await openApp({ width: WINDOWS[0].width, height: WINDOWS[0].height });
  try {
    const { page } = app;
    await step.slider(page);
    await step.login(page);
    await page.getByLabel('Username or Mobile Number').fill('shopper');

    // On the login form: the typed name stays and the hint of the empty field reads whole.
    await zoomAndWait(page, 'Forgot password?', 2);
    expect(await page.getByLabel('Username or Mobile Number').inputValue()).toBe('shopper');
    expect(await checkLayout(page)).toEqual([]);
    await zoomAndWait(page, 'Forgot password?', 1);

    await page.getByLabel('Password', { exact: true }).fill('secret');
    await step.code(page);
    await step.codeAlert(page);
    await step.welcome(page);
    await step.skipLocation(page);
    await whenSettled(page);

    // Three in the cart, a promo code typed on the checkout, then the zoom.
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await page.getByText('Your Order').waitFor();
    await whenSettled(page);
    const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
    await plus.click();
    await plus.click();
    await page.getByText('$ 123', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByText('$ 173', { exact: true }).first().waitFor();
    await whenSettled(page);
    await page.getByPlaceholder('Enter Promo Code').fill('PAWS10');
    const path = new URL(page.url()).pathname;

    await zoomAndWait(page, '$ 173', 2);
    expect(await page.getByPlaceholder('Enter Promo Code').inputValue()).toBe('PAWS10');
    await page.getByText('$ 173', { exact: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe(path);

    // Back from the checkout still finds the cart at three.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('$ 123', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  } finally {
    await app.close();
  }
});
