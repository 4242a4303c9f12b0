import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { whenSettled } from './harness';
import { grabWheel, reachShell, tabLabelColour } from './toShell';

/** The focused element's role, name and value text. */
function focused(page: Page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    return {
      role: node?.getAttribute('role') ?? node?.tagName.toLowerCase() ?? '',
      name: node?.getAttribute('aria-label') ?? node?.textContent?.trim() ?? '',
      value: node?.getAttribute('aria-valuetext') ?? '',
      inDialog: node?.closest('[aria-modal="true"], [role="dialog"]') !== null,
    };
  });
}

/** The computed colour of the Home header's title (its address block, titled "Home"). */
function titleColour(page: Page) {
  return page.evaluate(() => {
    const title = Array.from(document.querySelectorAll('[role="button"] *')).find(
      (node) =>
        node.childElementCount === 0 &&
        node.textContent === 'Home' &&
        !node.closest('[role="tab"], [role="menuitem"], [aria-modal="true"], [role="dialog"]'),
    );
    return title ? getComputedStyle(title).color : 'missing';
  });
}

/** Where the wheel's thumb stands, as hue (degrees from the right) and saturation. */
function thumbSpot(page: Page) {
  return page.locator('img[src*="color-wheel"]').evaluate((img) => {
    const wrap = img.parentElement?.parentElement;
    const mark = wrap?.children[1];
    const disc = wrap?.getBoundingClientRect();
    const at = mark?.getBoundingClientRect();
    if (!disc || !at) return null;
    const x = at.x + at.width / 2 - (disc.x + disc.width / 2);
    const y = disc.y + disc.height / 2 - (at.y + at.height / 2);
    return {
      hue: Math.round((Math.atan2(y, x) * 180) / Math.PI),
      saturation: Math.round((100 * Math.hypot(x, y)) / (disc.width / 2)),
    };
  });
}

/** `#rrggbb` as the browser writes a computed colour. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('the colour picker is used by keyboard: named stops, and arrow keys turn the wheel', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 1280, height: 900 });
  await reachShell(page);
  const before = await titleColour(page);

  await page.getByRole('button', { name: 'Change accent colour' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'ok' }).waitFor();
  await whenSettled(page);

  // Every Tab stop inside the picker has a name; the wheel and the swatches' group are among
  // them, the group one stop (on its first swatch while none is checked).
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let press = 0; press < 14; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (stops.some((stop) => stop.name === now.name && stop.role === now.role)) break;
    stops.push(now);
  }
  for (const stop of stops) {
    expect(stop.inDialog, `focus stays in the picker: ${JSON.stringify(stop)}`).toBeTruthy();
    expect(stop.name, `every stop is named: ${JSON.stringify(stop)}`).not.toBe('');
  }
  expect(stops.filter((stop) => stop.role === 'radio').map((stop) => stop.name)).toEqual(['Black']);
  const wheel = stops.find((stop) => stop.role === 'slider');
  expect(wheel && { name: wheel.name, value: wheel.value }).toEqual({
    name: 'Colour wheel',
    value: 'Hue 36°, saturation 73%',
  });

  const slider = page.getByRole('slider', { name: 'Colour wheel' });
  await slider.focus();
  for (const key of ['ArrowRight', 'ArrowRight', 'Shift+ArrowRight', 'ArrowDown']) {
    await page.keyboard.press(key);
  }
  expect(await slider.getAttribute('aria-valuetext')).toBe('Hue 66°, saturation 68%');
  // The panel writes the colour it holds; the header title is drawn in it at once.
  const shown = (await page.getByText(/^#[0-9a-f]{6}$/).textContent()) ?? '';
  expect(rgb(shown)).not.toBe(before);
  expect(await titleColour(page)).toBe(rgb(shown));
  // The thumb stands where the colour is: hue round from the right, counter-clockwise, and
  // saturation out from the middle.
  expect(await thumbSpot(page)).toEqual({ hue: 66, saturation: 68 });
  // Focus stays on the wheel.
  expect(await focused(page)).toEqual({
    role: 'slider',
    name: 'Colour wheel',
    value: 'Hue 66°, saturation 68%',
    inDialog: true,
  });

  await page.getByRole('button', { name: 'ok' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'ok' }).waitFor({ state: 'hidden' });
  // Another tab, drawn afresh from the store, shows the colour the keys chose.
  await page.getByRole('tab', { name: 'Category' }).click();
  await page.getByRole('heading', { name: 'Category' }).waitFor();
  expect(await tabLabelColour(page, 'Category')).toBe(rgb(shown));
});

test('a drag moves the thumb under the pointer and no farther than the rim; the corners are not the wheel', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 1280, height: 900 });
  await reachShell(page);
  const { wheel, centre } = await grabWheel(page);
  // Offsets from the centre in widths of the disc; the last one is past the rim.
  for (const [dx, dy, spot] of [
    [0.25, 0, { hue: 0, saturation: 50 }],
    [0, -0.2, { hue: 90, saturation: 40 }],
    [-0.5, 0.5, { hue: -135, saturation: 100 }],
  ] as const) {
    await page.mouse.move(centre.x + wheel.width * dx, centre.y + wheel.height * dy);
    expect(await thumbSpot(page)).toEqual(spot);
  }
  await page.mouse.up();
  const slider = page.getByRole('slider', { name: 'Colour wheel' });
  expect(await slider.getAttribute('aria-valuetext')).toBe('Hue 225°, saturation 100%');
  const shown = await page.getByText(/^#[0-9a-f]{6}$/).textContent();

  // A press in a corner of the wheel's square, off the disc, moves nothing.
  await page.mouse.click(wheel.x + 4, wheel.y + 4);
  expect(await thumbSpot(page)).toEqual({ hue: -135, saturation: 100 });
  expect(await page.getByText(/^#[0-9a-f]{6}$/).textContent()).toBe(shown);
});

test('while the wheel is dragged, the border of "ok" follows its fill', async ({ openApp }) => {
  const { page } = await openApp({ width: 390, height: 844 });
  await reachShell(page);
  const { wheel, centre } = await grabWheel(page);
  const ok = page.getByRole('button', { name: 'ok' });
  const looks = () =>
    ok.evaluate((node) => {
      const style = getComputedStyle(node);
      return { fill: style.backgroundColor, border: style.borderTopColor };
    });
  const before = await looks();
  for (const [dx, dy] of [
    [0.3, 0],
    [0, -0.3],
    [-0.3, 0.2],
  ] as const) {
    await page.mouse.move(centre.x + wheel.width * dx, centre.y + wheel.height * dy);
    // The finger is still down: the colour is drawn on the accent pieces, not yet in the store.
    await expect.poll(looks).not.toEqual(before);
    const { fill, border } = await looks();
    expect(border, `the border while the fill is ${fill}`).toBe(fill);
  }
  await page.mouse.up();
  const { fill, border } = await looks();
  expect(border).toBe(fill);
});
