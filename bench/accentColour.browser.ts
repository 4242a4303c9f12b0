import { openApp, stopAll } from '../e2e/harness';
import { reachShell, settledBox, tabLabelColour } from '../e2e/toShell';

/**
 * The accent colour benchmark in headless Chromium, on the web export in dist/: reaches the main
 * shell, visits all six tabs, opens the Home header's colour wheel and moves the mouse across it
 * 100 times, one move per colour. For each move it takes performance.now() when the move event
 * arrives, when the active tab's label is redrawn (the committed render) and at the next animation
 * frame, and prints the medians.
 *
 *   CI=1 npx expo export -p web && npx tsx bench/accentColour.browser.ts
 */
const MOVES = 100;
const TABS = ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'];

type Sample = { moved: number; committed?: number; frame?: number };
type BenchWindow = Window & { accentBench: { samples: Sample[]; pending: Sample | null } };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main() {
  const app = await openApp({ width: 1280, height: 900 });
  const { page } = app;
  await reachShell(page);
  for (const tab of [...TABS, 'Home']) await page.getByRole('tab', { name: tab }).click();

  await page.getByRole('button', { name: 'Change accent colour' }).click();
  const wheel = await settledBox(page.locator('img[src*="color-wheel"]').first());
  const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  const before = await tabLabelColour(page, 'Home');
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();

  await page.evaluate(() => {
    const bench = { samples: [] as Sample[], pending: null as Sample | null };
    (window as unknown as BenchWindow).accentBench = bench;
    window.addEventListener(
      'mousemove',
      () => {
        bench.pending = { moved: performance.now() };
      },
      true,
    );
    // The active tab's label is redrawn in the commit that carries the new accent colour.
    const label = Array.from(document.querySelectorAll('[role="tab"][aria-label="Home"] *')).find(
      (node) => node.childElementCount === 0 && node.textContent === 'Home',
    );
    if (!label) throw new Error('no Home tab label');
    new MutationObserver(() => {
      const sample = bench.pending;
      if (!sample || sample.committed !== undefined) return;
      sample.committed = performance.now();
      requestAnimationFrame(() => {
        sample.frame = performance.now();
        bench.samples.push(sample);
        bench.pending = null;
      });
    }).observe(label, { attributes: true });
  });

  for (let i = 0; i < MOVES; i += 1) {
    // Round the wheel at varying distances from the centre: every move is a new colour.
    const angle = (i * 7 * Math.PI) / 180;
    const radius = wheel.width * (0.15 + 0.25 * ((i % 10) / 10));
    await page.mouse.move(centre.x + radius * Math.cos(angle), centre.y + radius * Math.sin(angle));
    await page.waitForFunction(
      (count) => (window as unknown as BenchWindow).accentBench.samples.length >= count,
      i + 1,
    );
  }
  await page.mouse.up();

  const samples = await page.evaluate(() => (window as unknown as BenchWindow).accentBench.samples);
  await page.getByRole('button', { name: 'ok' }).click();
  const after = await tabLabelColour(page, 'Home');
  const toCommit = samples.map((s) => (s.committed ?? NaN) - s.moved);
  const toFrame = samples.map((s) => (s.frame ?? NaN) - s.moved);
  const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
  console.log(
    [
      `accent colour, ${samples.length} wheel moves, shell with six tabs visited (headless Chromium):`,
      `  move to committed render: median ${fmt(median(toCommit))}, max ${fmt(Math.max(...toCommit))}`,
      `  move to next animation frame: median ${fmt(median(toFrame))}`,
      `  active tab label: ${before} -> ${after}`,
    ].join('\n'),
  );
  if (app.errors.length || app.outsideRequests.length) {
    console.log({ errors: app.errors, outsideRequests: app.outsideRequests });
  }
  await app.close();
  await stopAll();
}

main().catch(async (error: unknown) => {
  console.error(error);
  await stopAll();
  process.exit(1);
});
