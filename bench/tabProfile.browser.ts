/*
 * Serves a web export to headless Chromium and records a trace and a CPU profile at the same time
 * while it presses the tabs. The first visits and the measuring of the tab positions come before
 * the slowdown and the recording, so the figures leave them out. Afterwards the trace events of
 * one thread are summed by name, and the profile's samples are summed by function by climbing its
 * call tree. Both sums are divided by the number of presses and printed, largest first.
 */
import { resolve } from 'node:path';

import { launchChromium, namePageFunctions, waitOnSettling } from '../e2e/harness';
import { reachShell } from '../e2e/toShell';
import { finishExport } from '../scripts/finishExport';
import { serveStatic } from '../scripts/serve';
import { pressTab } from './tabPress';

/**
 * Where the time of a tab press goes, in headless Chromium with the processor slowed 4x (RATE):
 * over 18 presses through the six tabs (each seen once before), the main thread's trace events
 * (style, layout, paint, tasks) and a CPU profile summed by function, self time and time with
 * what it called, per press. Figures only; function names need an export that is not minified:
 *
 *   npx expo export -p web --no-minify --output-dir bench/out/plain
 *   npx tsx bench/tabProfile.browser.ts bench/out/plain
 */
const TABS = ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'];
const RATE = Number(process.env.RATE ?? 4);
const TOP = Number(process.env.TOP ?? 40);

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
/**
 * Each entry of samples is the id of the node running at that moment; timeDeltas, read at the same
 * index, gives its time in microseconds.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  await finishExport(dist);
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await namePageFunctions(context);
    const page = await context.newPage();
    await waitOnSettling(page);
    await page.goto(url);
    await reachShell(page);
    // This ends on Home because the first timed press is Category: each timed press has to be a
    // change of tab, or pressTab would find the tab already selected.
    for (const tab of [...TABS, 'Home']) await page.getByRole('tab', { name: tab }).click();
    // The centres are taken once, ahead of the recording, and hold as long as the tabs stay where
    // they are.
    const boxes = new Map<string, { x: number; y: number }>();
    for (const tab of TABS) {
      const box = await page.getByRole('tab', { name: tab }).boundingBox();
      if (box) boxes.set(tab, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const events: { name: string; ph: string; dur?: number; tid: number }[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => {
      events.push(...(value as unknown as typeof events));
    });
    // The listener is in place before the trace starts and is awaited after Tracing.end: events
    // arrive in batches, and the list is whole only once tracingComplete has fired.
    const traced = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.start');
    // Three rounds of six presses make the 18 that the printed sums are divided by; a change to
    // the rounds or to TABS has to change those divisors too.
    for (let round = 0; round < 3; round += 1) {
      for (const tab of [...TABS.slice(1), 'Home']) {
        await pressTab(page, boxes.get(tab)!, tab);
        await page.waitForTimeout(250);
      }
    }
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    await cdp.send('Tracing.end');
    await traced;
    // The renderer's main thread: where the page's tasks run.
    const layoutsBy = new Map<number, number>();
    for (const event of events) {
      if (event.name === 'Layout') layoutsBy.set(event.tid, (layoutsBy.get(event.tid) ?? 0) + 1);
    }
    // The thread with the most Layout events is taken; with no such event this is undefined, no
    // event matches it, and the timeline stays empty.
    const mainTid = [...layoutsBy].sort((a, b) => b[1] - a[1])[0]?.[0];
    const timeline = new Map<string, number>();
    for (const event of events) {
      // Complete events (phase X) carry their own duration, in microseconds: 3600 in all becomes
      // 3.6 ms here and prints as 0.20 per press.
      if (event.ph !== 'X' || event.tid !== mainTid || !event.dur) continue;
      if (
        ![
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'PrePaint',
          'Layerize',
          'Commit',
          'HitTest',
          'RunTask',
          'FunctionCall',
          'EventDispatch',
          'ParseHTML',
          'IntersectionObserverController::computeIntersections',
          'UpdateLayer',
          'CompositeLayers',
          'TimerFire',
          'FireAnimationFrame',
        ].includes(event.name)
      )
        continue;
      timeline.set(event.name, (timeline.get(event.name) ?? 0) + event.dur / 1000);
    }
    console.log(
      'main thread, by trace event (ms per press; nested events count in their parents too)',
    );
    for (const [name, ms] of [...timeline].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${(ms / 18).toFixed(2).padStart(8)}  ${name}`);
    }
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    // Nodes list only their children, so the links are turned round to let a sample climb to the
    // root.
    const parent = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parent.set(child, node.id);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    const nameOf = (node: ProfileNode) =>
      `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    let busy = 0;
    profile.samples.forEach((id, index) => {
      const ms = (profile.timeDeltas[index] ?? 0) / 1000;
      const node = byId.get(id)!;
      const name = nameOf(node);
      // These three stay out of the busy figure but are still summed for both tables.
      if (!['(idle)', '(program)', '(garbage collector)'].includes(node.callFrame.functionName))
        busy += ms;
      self.set(name, (self.get(name) ?? 0) + ms);
      // A recursive function counts once per sample: 0.1 ms on the stack a, b, a adds 0.1 to the
      // self time of a, and 0.1 each to the totals of a and b, not 0.2 to a.
      const seen = new Set<string>();
      for (let up: number | undefined = id; up !== undefined; up = parent.get(up)) {
        const each = nameOf(byId.get(up)!);
        if (seen.has(each)) continue;
        seen.add(each);
        total.set(each, (total.get(each) ?? 0) + ms);
      }
    });
    const show = (title: string, table: Map<string, number>) => {
      console.log(title);
      for (const [name, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
        console.log(`  ${(ms / 18).toFixed(2).padStart(8)} ms/press  ${name}`);
      }
    };
    console.log(`busy ${(busy / 18).toFixed(1)} ms per press at ${RATE}x`);
    show('self time', self);
    show('total time (the function and what it called)', total);
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
