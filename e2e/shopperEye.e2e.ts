/*
 * Measures the drawn screens in a browser: focus rings, contrast, opacity, Tab stops, box sizes
 * and line counts. A test opens its own page through `openApp`, travels to its screen with the
 * road's steps or `reachShell`, and waits for `whenSettled` before it measures, so that no reading
 * is taken halfway through a screen change. `focusLook` and `linesOf` run inside the page and hand
 * back plain values, because elements and live styles cannot cross to the test process; `contrast`
 * runs in that process on colour strings.
 */
import type { Locator, Page } from '@playwright/test';

import { whenSettled } from './harness';
import { expect, test } from './fixtures';
import { checkLayout } from './layout';
import { roadTo, step, walk } from './road';
import { reachShell } from './toShell';

/** The contrast of two computed colours, as the accessibility guidelines measure it. */
function contrast(a: string, b: string): number {
  // Reads the numbers of an `rgb(...)` text in order; a fourth number, the alpha, is dropped, so a
  // translucent colour is measured as if it were solid.
  const lum = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).map(Number);
    const lin = (c = 0) => {
      // A channel goes from 0–255 to 0–1 and is then made linear: 255 gives 1 and 0 gives 0. A
      // missing channel counts as 0.
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Sorted brightest first, so the order of the arguments does not matter: white and black give
  // 1.05 / 0.05, which is 21, and two equal colours give 1.
  const [light, dark] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The focused element: its role and name, whether it draws a ring, and whether it matches `:focus-visible`. */
const focusLook = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Nothing focused reads as no ring, so a caller that needs the focus somewhere has to check
    // `what` as well.
    if (!el || el === document.body) return { what: 'body', ring: false, visible: false };
    const style = getComputedStyle(el);
    return {
      what: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30)}`,
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      visible: el.matches(':focus-visible'),
    };
  });

/** The number of lines a text takes on the page, from where its letters lie. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    // A wrapped text gives a box for each line, and boxes of one font on one line share a top, so
    // the distinct tops count the lines. Nothing drawn gives 0, which callers asking for exactly 1
    // refuse too.
    const tops = new Set<number>();
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text kept out of the flow for a screen reader alone is not drawn.
      if (node.parentElement && getComputedStyle(node.parentElement).position === 'absolute')
        continue;
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) if (r.width > 0) tops.add(r.top);
    }
    return tops.size;
  });

test.describe('what a shopper’s eye catches', () => {
  test('no keyboard ring is drawn for a touch user on a new screen; the first Tab draws one', async ({
    openApp,
  }) => {
    const { page } = await openApp({ width: 390, height: 844, hasTouch: true });
    await step.slider(page);
    await whenSettled(page);
    const first = await focusLook(page);
    expect(first.ring && first.visible, `at first load: ${JSON.stringify(first)}`).toBe(false);
    // The press is a tap, not a click, so that touch is the last input the browser saw when the
    // app moves the focus; `tap` needs the `hasTouch` above.
    await page.getByRole('button', { name: 'Continue' }).first().tap();
    await page.getByLabel('Username or Mobile Number').waitFor();
    await whenSettled(page);
    const login = await focusLook(page);
    // Without this the next check could pass with the focus lost, as `focusLook` reports no ring
    // for the body.
    expect(login.what, 'focus is inside the new screen').not.toBe('body');
    expect(login.ring && login.visible, `after a tap: ${JSON.stringify(login)}`).toBe(false);
    await page.keyboard.press('Tab');
    const keyed = await focusLook(page);
    expect(keyed.visible, `the keyboard brings the ring: ${JSON.stringify(keyed)}`).toBe(true);
  });

  test('the one-time code’s focused cell stands out at least 3:1', async ({ openApp }) => {
    const { page } = await openApp({ width: 390, height: 844 });
    await walk(page, roadTo(step.code));
    await whenSettled(page);
    const field = page.getByLabel('One-time code');
    await field.focus();
    const borders = await field.evaluate((input) => {
      const row = input.parentElement!;
      return Array.from(row.querySelectorAll('*'))
        .map((el) => getComputedStyle(el))
        .filter((s) => parseFloat(s.borderTopWidth) >= 2)
        .map((s) => s.borderTopColor);
    });
    expect(borders.length, 'six cells').toBe(6);
    // The highest contrast of the six is taken as the focused cell's. Against white, 3:1 needs a
    // luminance of 0.30 or less: 1.05 / 0.35 is 3.
    const best = Math.max(...borders.map((colour) => contrast(colour, 'rgb(255, 255, 255)')));
    expect(
      best,
      `the focused cell's border stands out ${best.toFixed(2)}:1`,
    ).toBeGreaterThanOrEqual(3);
  });

  test('an out-of-stock photo’s focus ring is not faded with the photo', async ({ openApp }) => {
    const { page } = await openApp({ width: 390, height: 844 });
    await reachShell(page);
    await whenSettled(page);
    const photo = page.getByRole('button', {
      name: 'Timberpaw Wooden Dog House, Out Of Stock',
      exact: true,
    });
    await photo.focus();
    // Opacity fades an element together with its outline and everything inside it, so the button
    // and each ancestor up to the root must be at 1.
    const faded = await photo.evaluate((el) => {
      for (let up: Element | null = el; up; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) < 1) return getComputedStyle(up).opacity;
      }
      return 'none';
    });
    expect(faded, 'nothing around the ring is translucent').toBe('none');
    // Guards the check above: with no fade left anywhere, that one would pass and prove nothing.
    const photoFade = await photo.evaluate((el) =>
      Array.from(el.querySelectorAll('*')).some((c) => Number(getComputedStyle(c).opacity) < 1),
    );
    expect(photoFade, 'the photo itself is still drawn faded').toBe(true);
  });

  test('the preset swatches are one Tab stop; the arrow keys move along them and check', async ({
    openApp,
  }) => {
    const { page } = await openApp({ width: 390, height: 844 });
    await reachShell(page);
    await whenSettled(page);
    await page.getByRole('button', { name: 'Change accent colour' }).click();
    await page.getByRole('button', { name: 'ok' }).waitFor();
    await whenSettled(page);
    const radios = await page
      .getByRole('radio')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).tabIndex));
    expect(radios).toHaveLength(10);
    // `[0]` refuses a second stop and a positive index alike; the other nine must be negative,
    // which keeps them focusable by script but out of the Tab order.
    expect(
      radios.filter((index) => index >= 0),
      'one swatch takes Tab',
    ).toEqual([0]);
    await page.getByRole('radio', { name: 'Black' }).focus();
    // The keys run from Black to Grey to Red and back, then left past Black to Orange and right
    // again, so the walk also covers the wrap in both directions.
    for (const [key, name] of [
      ['ArrowRight', 'Grey'],
      ['ArrowDown', 'Red'],
      ['ArrowLeft', 'Grey'],
      ['ArrowUp', 'Black'],
      ['ArrowLeft', 'Orange'],
      ['ArrowRight', 'Black'],
    ] as const) {
      await page.keyboard.press(key);
      const swatch = page.getByRole('radio', { name, exact: true });
      await page.getByRole('radio', { name, checked: true }).waitFor();
      await expect(swatch, `${key}: focus on ${name}`).toBeFocused();
    }
  });

  test('the map’s Back box is 100 × 40 round a 90 × 31 face', async ({ openApp }) => {
    const { page } = await openApp({ width: 390, height: 844 });
    await walk(page, roadTo(step.map));
    await whenSettled(page);
    const sizes = await page.getByRole('button', { name: 'Back', exact: true }).evaluate((el) => {
      const face = el.firstElementChild!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return [box.width, box.height, face.width, face.height].map(Math.round);
    });
    expect(sizes).toEqual([100, 40, 90, 31]);
  });

  for (const width of [360, 390]) {
    test(`at ${width} wide, addresses, FAQ questions and the profile’s e-mail keep to one line`, async ({
      openApp,
    }) => {
      const { page } = await openApp({ width, height: 800 });
      // Collects each text that is not on one line, so a run names them all at the end instead of
      // stopping at the first.
      const long: string[] = [];
      const oneLine = async (texts: string[]) => {
        for (const text of texts) {
          const lines = await linesOf(page.getByText(text, { exact: true }).first());
          if (lines !== 1) long.push(`${text}: ${lines} lines`);
        }
      };
      await walk(page, roadTo(step.choice));
      await whenSettled(page);
      await oneLine([
        '700 14th Street, Denver, CO 80202, United States',
        '1526 Larimer Lane, Denver, United States',
      ]);
      await step.map(page);
      await step.shell(page);
      await whenSettled(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
      await whenSettled(page);
      // The address as drawn (the last of its texts; a screen reader reads the one before).
      const email = page.getByText(/^mira\./).last();
      const drawn = await email.evaluate((el) => (el.textContent ?? '').replace(/\u200b/g, ''));
      expect(drawn).toBe('mira.castell@example.com');
      const lines = await linesOf(email);
      if (lines !== 1) long.push(`e-mail: ${lines} lines`);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'FAQ' }).click();
      await page.getByRole('heading', { name: 'FAQ' }).waitFor();
      await whenSettled(page);
      // Only closed questions match `expanded: false`; an open one would be missing from the
      // eleven. The count also keeps an empty list from passing the line check.
      const questions = await page
        .getByRole('button', { expanded: false })
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
      expect(questions).toHaveLength(11);
      await oneLine(questions);
      expect(long).toEqual([]);
    });
  }

  test('at 195 wide (a phone at 200 %), "Login" and "Signup" keep apart and "Proceed to Pay" keeps to one line', async ({
    openApp,
  }) => {
    // 195 × 422 at a scale of 2 covers the same 390 × 844 device pixels as the other phone tests,
    // with half the width and height for the layout.
    const { page } = await openApp({ width: 195, height: 422, deviceScaleFactor: 2 });
    await walk(page, roadTo(step.login));
    await whenSettled(page);
    expect(await checkLayout(page), 'login').toEqual([]);
    await walk(page, [step.code, step.codeAlert, step.welcome, step.skipLocation]);
    await whenSettled(page);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await page.getByText('Your Order').waitFor();
    await whenSettled(page);
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByText('Confirm Order').first().waitFor();
    await whenSettled(page);
    expect(await checkLayout(page), 'checkout').toEqual([]);
  });
});
