import { openApp, stopAll } from '../e2e/harness';
import { reachShell, tabLabelColour } from '../e2e/toShell';
import { dragWheel } from './wheel';

/**
 * The accent colour benchmark in headless Chromium, on the web export in dist/: reaches the main
 * shell, visits all six tabs, opens the Home header's colour wheel and moves the mouse across it
 * 100 times, one move per colour. For each move it takes performance.now() when the move event
 * arrives, when the active tab's label is redrawn (the committed render) and at the next animation
 * frame, and prints the medians.
 *
 *   CI=1 npm run build:web && npx tsx bench/accentColour.browser.ts
 */
const MOVES = 100;
const TABS = ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'];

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

  const before = await tabLabelColour(page, 'Home');
  const samples = await dragWheel(page, MOVES);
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
