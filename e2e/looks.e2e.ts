import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, expectPresent, test } from './fixtures';
import { whenSettled } from './harness';
import { checkLayout } from './layout';
import { reachShell, signInToShell } from './toShell';

const WIDTHS = [360, 390, 430] as const;

async function openTab(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  await whenSettled(page);
}

for (const width of WIDTHS) {
  test(`names, addresses and text columns are shown whole at ${width} wide`, async ({
    openApp,
  }) => {
    const { page } = await openApp({ width, height: 800 });
    await reachShell(page);
    const faults: string[] = [];
    const check = async (screen: string) => {
      for (const fault of await checkLayout(page)) faults.push(`${screen}: ${fault}`);
    };
    // The cards of the Home rows and both grids, the profile's e-mail address.
    for (const tab of ['Home', 'Product', 'Favorite', 'Profile']) {
      await openTab(page, tab);
      await check(tab);
    }
    // The notification texts beside their pictures.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('04 Nov').waitFor();
    await whenSettled(page);
    await check('Notifications');
    expect(faults).toEqual([]);
  });
}

/** A pixel of the stars' gold (#FFC000), not the grey outline, the white ground or a blend. */
const isGold = (r: number, g: number, b: number) => r > 200 && g > 150 && g < 225 && b < 90;
const isInk = (r: number, g: number, b: number) => r + g + b < 3 * 235;

/**
 * Where the drawn stars lie and how far their gold reaches, read from a picture of them: the
 * five star bodies as column ranges, and the last column holding gold.
 */
async function measureStars(stars: Locator) {
  const shot = await stars.screenshot();
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const column = (x: number, test: (r: number, g: number, b: number) => boolean) => {
    for (let y = 0; y < info.height; y += 1) {
      const at = (y * info.width + x) * info.channels;
      if (test(data[at]!, data[at + 1]!, data[at + 2]!)) return true;
    }
    return false;
  };
  const bodies: [number, number][] = [];
  let goldEnd = 0;
  for (let x = 0; x < info.width; x += 1) {
    if (column(x, isGold)) goldEnd = x + 1;
    if (!column(x, isInk)) continue;
    const last = bodies.at(-1);
    if (last && last[1] === x) last[1] = x + 1;
    else bodies.push([x, x + 1]);
  }
  return { bodies, goldEnd };
}

test('card stars start filled to the exact rating, a partly filled star included', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844, deviceScaleFactor: 4 });
  await reachShell(page);
  await openTab(page, 'Product');
  const rows = page.getByRole('slider', { name: /^Rating, / });
  const labels = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-valuetext') ?? ''),
  );
  // The Product tab's ratings: whole, halves and tenths.
  expect(labels.map((label) => parseFloat(label))).toEqual([5, 4.5, 4.8, 4.3, 4.6, 4.2, 4.4, 4.7]);
  for (const [index, label] of labels.entries()) {
    const value = parseFloat(label);
    const { bodies, goldEnd } = await measureStars(rows.nth(index));
    expect(bodies.length, `${label}: five stars drawn`).toBe(5);
    // A whole star's width and the step from one star to the next, as drawn.
    const [first, second] = [bodies[0]!, bodies[1]!];
    const whole = Math.floor(value);
    const expected =
      value === whole
        ? bodies[whole - 1]![1]
        : first[0] + whole * (second[0] - first[0]) + (value - whole) * (first[1] - first[0]);
    // Within two device pixels (half a layout pixel): 4.2 and 4.3 differ by 3 or so.
    expect(
      Math.abs(goldEnd - expected) <= 2,
      `${label}: gold reaches ${goldEnd}, expected ${expected.toFixed(1)} of ${JSON.stringify(bodies)}`,
    ).toBeTruthy();
  }
});

/** The relative luminance of an sRGB colour, for contrast ratios. */
function luminance([r, g, b]: number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

/** What a focused field shows: the browser's outline on the input, our ring and its shape. */
async function focusLook(field: Locator) {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await field.page().evaluate('window.__name = window.__name || ((fn) => fn)');
  // The field takes the focus once its screen is in reach (a screen sliding in is inert).
  await expect
    .poll(async () => {
      await field.focus();
      return field.evaluate((input) => input === document.activeElement);
    })
    .toBe(true);
  return field.evaluate((input) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
    const own = getComputedStyle(input);
    // The ring's box: the nearest box around the field (or the field) that draws an outline.
    let ring: Element | null = input;
    while (ring && getComputedStyle(ring).outlineStyle === 'none') ring = ring.parentElement;
    if (!ring) return { inputOutline: own.outlineStyle, ring: null };
    const style = getComputedStyle(ring);
    let ground: number[] = [255, 255, 255];
    for (let el: Element | null = ring; el; el = el.parentElement) {
      const fill = rgb(getComputedStyle(el).backgroundColor);
      if (fill.length >= 3 && fill[3] !== 0) {
        ground = fill;
        break;
      }
    }
    const painted =
      rgb(style.backgroundColor)[3] !== 0 ||
      (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none');
    return {
      inputOutline: ring === input ? 'ring' : own.outlineStyle,
      ring: {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        colour: rgb(style.outlineColor),
        ground,
        painted,
        radius: style.borderTopLeftRadius,
        holdsField: ring.contains(input),
      },
    };
  });
}

async function assertRing(field: Locator, what: string) {
  const look = await focusLook(field);
  expectPresent(look.ring, `${what}: a focus indicator is drawn`);
  const { ring } = look;
  expect(ring.style, `${what}: our ring, not the browser's auto outline`).toBe('solid');
  expect(ring.width >= 2, `${what}: the ring is at least 2 px wide`).toBeTruthy();
  expect(
    ring.holdsField && ring.painted,
    `${what}: the ring is drawn on the field's shape`,
  ).toBeTruthy();
  const [light, dark] = [luminance(ring.colour), luminance(ring.ground)].sort((a, b) => b - a);
  const ratio = (light! + 0.05) / (dark! + 0.05);
  expect(ratio >= 3, `${what}: the ring stands out ${ratio.toFixed(2)}:1`).toBeTruthy();
  expect(
    look.inputOutline === 'none' || look.inputOutline === 'ring',
    `${what}: one ring only`,
  ).toBeTruthy();
  await field.blur();
  expect(
    await field.evaluate((input) => {
      for (let el: Element | null = input; el; el = el.parentElement) {
        if (getComputedStyle(el).outlineStyle === 'solid') return 'ring left behind';
      }
      return 'clear';
    }),
    `${what}: the ring goes with the focus`,
  ).toBe('clear');
  return ring;
}

test('a focused text field gets our accent ring on its own shape, standing out 3:1', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Continue' }).first().click({ timeout: 15_000 });
  await assertRing(page.getByLabel('Username or Mobile Number'), 'login');
  await signInToShell(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByLabel('Search Items');
  await search.waitFor();
  const round = await assertRing(search, 'search');
  expect(round.radius, 'the search box is round, and so is its ring').not.toBe('0px');
  await page.goBack();
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Edit' }).click();
  for (const hint of ['Name', 'Mobile Number', 'Enter your email address']) {
    const field = page.getByLabel(hint, { exact: true });
    await field.waitFor();
    await assertRing(field, `edit profile, ${hint}`);
  }
});
