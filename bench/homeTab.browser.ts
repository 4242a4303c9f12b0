import { openApp, stopAll } from '../e2e/harness';
import { reachShell } from '../e2e/toShell';
import { DoctorListData, MegaMedicine } from '../src/data/catalog';
import { median } from './stats';

/**
 * The Home tab in headless Chromium, on the web export in dist/. Walks onboarding to the main
 * shell and takes the time from the last press of the road to the moment the Home tab's fifth
 * row holds its last doctor; then scrolls the New Arrivals row sideways with the mouse wheel, to
 * its end and back, and prints the frames drawn meanwhile: the longest, the median, and how many
 * took over 50 ms.
 *
 *   CI=1 npm run build:web && npx tsx bench/homeTab.browser.ts
 */
const WHEEL_STEPS = 40;
const WHEEL_DELTA = 60;
const RUNS = 5;

type BenchWindow = Window & {
  homeBench: { lastPress: number; shown?: number; frames: number[]; recording: boolean };
};

async function oneRun() {
  const app = await openApp({ width: 420, height: 860 });
  const { page } = app;
  const lastDoctor = DoctorListData.at(-1)!.doctorname;
  await page.evaluate((doctor) => {
    const bench = { lastPress: 0, shown: undefined as number | undefined, frames: [] as number[] };
    (window as unknown as BenchWindow).homeBench = { ...bench, recording: false };
    const state = (window as unknown as BenchWindow).homeBench;
    window.addEventListener('click', () => (state.lastPress = performance.now()), true);
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[aria-label="${doctor}"]`)) {
        state.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, lastDoctor);
  await reachShell(page);
  await page.getByRole('button', { name: lastDoctor }).waitFor({ state: 'attached' });
  const firstRender = await page.evaluate(() => {
    const state = (window as unknown as BenchWindow).homeBench;
    return (state.shown ?? NaN) - state.lastPress;
  });

  // Bring New Arrivals into view, then find the row's own horizontal scroller.
  const firstArrival = page.getByRole('button', { name: MegaMedicine[0]!.text }).first();
  await firstArrival.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await firstArrival.boundingBox();
  if (!box) throw new Error('New Arrivals are not on the page');
  const scroller = await firstArrival.evaluateHandle((node) => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      const { overflowX } = getComputedStyle(up);
      if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) {
        return up;
      }
    }
    throw new Error('no horizontal scroller around New Arrivals');
  });

  // Written as text: the bundler that runs this file would name the inner function, and the page
  // has no helper for that.
  await page.evaluate(`(() => {
    const state = window.homeBench;
    state.recording = true;
    let last = 0;
    requestAnimationFrame(function first(time) {
      last = time;
      requestAnimationFrame(function next(now) {
        if (!state.recording) return;
        state.frames.push(now - last);
        last = now;
        requestAnimationFrame(next);
      });
    });
  })()`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const direction of [1, -1]) {
    for (let i = 0; i < WHEEL_STEPS; i += 1) {
      await page.mouse.wheel(direction * WHEEL_DELTA, 0);
      await page.waitForTimeout(16);
    }
    if (direction === 1) {
      const reached = await scroller.evaluate((node) => ({
        left: (node as HTMLElement).scrollLeft,
        max: (node as HTMLElement).scrollWidth - (node as HTMLElement).clientWidth,
      }));
      if (reached.left < reached.max - 1) {
        throw new Error(`the row stopped at ${reached.left} of ${reached.max}`);
      }
    }
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const state = (window as unknown as BenchWindow).homeBench;
    state.recording = false;
    return state.frames;
  });
  const back = await scroller.evaluate((node) => (node as HTMLElement).scrollLeft);
  const problems = [...app.errors, ...app.outsideRequests];
  await app.close();
  return { firstRender, frames, back, problems };
}

async function main() {
  const firstRenders: number[] = [];
  const longest: number[] = [];
  const medians: number[] = [];
  let over50 = 0;
  let frameCount = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const result = await oneRun();
    if (result.problems.length) console.log(result.problems);
    if (result.back !== 0) throw new Error(`the row came back to ${result.back}, not 0`);
    firstRenders.push(result.firstRender);
    longest.push(Math.max(...result.frames));
    medians.push(median(result.frames));
    over50 += result.frames.filter((ms) => ms > 50).length;
    frameCount += result.frames.length;
  }
  const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
  console.log(
    [
      `Home tab in headless Chromium, ${RUNS} cold starts:`,
      `  last onboarding press to all five rows drawn: median ${fmt(median(firstRenders))}, ` +
        `max ${fmt(Math.max(...firstRenders))}`,
      `New Arrivals, ${WHEEL_STEPS} wheel steps of ${WHEEL_DELTA} px to the end and back, per run:`,
      `  longest frame: median ${fmt(median(longest))}, worst ${fmt(Math.max(...longest))}`,
      `  median frame: ${fmt(median(medians))}; frames over 50 ms: ${over50} of ${frameCount}`,
    ].join('\n'),
  );
  await stopAll();
}

main().catch(async (error: unknown) => {
  console.error(error);
  await stopAll();
  process.exit(1);
});
