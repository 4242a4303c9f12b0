import type { Page } from 'playwright-core';

import { grabWheel } from '../e2e/toShell';

/**
 * One wheel move: when its event arrived, when the new colour reached the active tab's label, the
 * start of the next frame, and when that frame was painted (the first task after it).
 */
export type WheelSample = { moved: number; committed?: number; frame?: number; painted?: number };
type BenchWindow = Window & {
  accentBench: { samples: WheelSample[]; pending: WheelSample | null };
};

/**
 * Opens the Home header's colour wheel and drags across it, one colour per move. For each move it
 * takes performance.now() when the move's first event arrives, when the active tab's label is redrawn
 * (the committed render, or the colour written onto it), at the next animation frame and once that
 * frame is painted: a message posted from the frame's callback runs after the frame's style,
 * layout and paint. The picker is left open.
 */
export async function dragWheel(page: Page, moves: number): Promise<WheelSample[]> {
  const { wheel, centre } = await grabWheel(page);
  await page.evaluate(() => {
    const bench = { samples: [] as WheelSample[], pending: null as WheelSample | null };
    (window as unknown as BenchWindow).accentBench = bench;
    // A move's pointer event comes before its mouse event: its arrival is the move's start.
    window.addEventListener(
      'pointermove',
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
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          sample.painted = performance.now();
          bench.samples.push(sample);
          bench.pending = null;
        };
        channel.port2.postMessage(null);
      });
    }).observe(label, { attributes: true });
  });
  for (let i = 0; i < moves; i += 1) {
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
  return page.evaluate(() => (window as unknown as BenchWindow).accentBench.samples);
}
