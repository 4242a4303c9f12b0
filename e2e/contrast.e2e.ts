/*
 * Checks that text stays readable when the system asks for more contrast. One test walks to a set
 * of screens and runs axe-core's contrast rule on each, gathering the failures so that one run
 * reports them all. The other drags across the colour wheel and works out the tab label's contrast
 * itself. Both emulate the preference before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test, note } from './fixtures';
import { runAxe } from './axe';
import { whenSettled } from './harness';
import { reachShell, settledBox, tabLabelColour } from './toShell';
import { WALKS } from './a11yRoutes';

type Shortfall = { target: string; text: string; fg: string; bg: string; ratio: number };

/** Every text axe-core finds below its contrast threshold, with the two colours it measured. */
async function shortfalls(page: Page): Promise<Shortfall[]> {
  // Puts axe-core into the page.
  await runAxe(page);
  // The function runs inside the browser, so it reads `window.axe`, which the step above must have
  // put there, and hands back plain strings and numbers.
  return page.evaluate(async () => {
    type Node = {
      target: unknown[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
    };
    const axe = (
      window as unknown as {
        axe: {
          run: (c: Document, o: object) => Promise<{ violations: { nodes: Node[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: ['color-contrast'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        // The colours come from the node's first listed check; where it carries none, the text is
        // still reported, with `?` and a ratio of 0.
        const data = n.any[0]?.data ?? {};
        return {
          target: n.target.join(' '),
          text: n.html.replace(/<[^>]*>/g, '').slice(0, 30),
          fg: data.fgColor ?? '?',
          bg: data.bgColor ?? '?',
          ratio: data.contrastRatio ?? 0,
        };
      }),
    );
  });
}

/** The screens that must read at full contrast when the system asks for it. */
const CHECKED = ['login', 'shell: Home', 'cart', 'checkout', 'shell: Profile'];

test('asked for more contrast, no text on the checked screens falls short of it', async ({
  openApp,
}) => {
  const faults: string[] = [];
  const seen: string[] = [];
  for (const walk of WALKS.filter((stops) => stops.some(([name]) => CHECKED.includes(name)))) {
    const { page } = await openApp({
      width: 390,
      height: 844,
      beforeGoto: (page) => page.emulateMedia({ contrast: 'more' }),
    });
    for (const [name, reach] of walk) {
      await reach(page);
      // Stops outside the list are still reached, since later stops continue on the same page.
      if (!CHECKED.includes(name)) continue;
      await whenSettled(page);
      seen.push(name);
      const found = await shortfalls(page);
      note(`${name}: ${found.length} color-contrast`);
      for (const { text, fg, bg, ratio } of found)
        faults.push(`${name}: "${text}" ${fg} on ${bg} at ${ratio}:1`);
    }
  }
  // An empty fault list proves nothing about a screen never visited. Repeats count too: a screen
  // met in two walks fails here.
  expect(seen.sort(), 'every checked screen was reached').toEqual([...CHECKED].sort());
  expect(faults).toEqual([]);
});

/** The contrast of a computed `rgb(r, g, b)` colour on white, by the guidelines' formula. */
function ratioOnWhite(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map((c) => {
    const s = Number(c) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // Red, `rgb(255, 0, 0)`, has a luminance of 0.2126, so 1.05 / 0.2626 gives about 4.0, short of
  // 4.5; black gives 21.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

test('asked for more contrast, a wheel drag still recolours the tab label, in a readable shade', async ({
  openApp,
}) => {
  const { page } = await openApp({
    width: 1280,
    height: 900,
    beforeGoto: (page) => page.emulateMedia({ contrast: 'more' }),
  });
  await reachShell(page);
  const seen = new Set([await tabLabelColour(page, 'Home')]);
  await page.getByRole('button', { name: 'Change accent colour' }).click();
  const wheel = await settledBox(page.locator('img[src*="color-wheel"]').first());
  const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  let last = [...seen][0];
  // Offsets from the centre as fractions of the wheel's box, all within one press: on a 200 pixel
  // wheel, 0.3 is 60 pixels.
  for (const [dx, dy] of [
    [0.3, 0],
    [0, 0.3],
    [-0.25, 0.1],
  ] as const) {
    await page.mouse.move(centre.x + wheel.width * dx, centre.y + wheel.height * dy);
    // The label takes the colour a frame or so after the move.
    await expect.poll(() => tabLabelColour(page, 'Home')).not.toBe(last);
    const now = await tabLabelColour(page, 'Home');
    last = now;
    // The poll only rules out the previous colour; this rules out every earlier one, including the
    // colour before the drag.
    expect(!seen.has(now), `a new colour at each move: ${now}`).toBeTruthy();
    seen.add(now);
    expect(ratioOnWhite(now) >= 4.5, `${now} reads on white: ${ratioOnWhite(now)}`).toBeTruthy();
  }
  await page.mouse.up();
});
