import { resolve } from 'node:path';

import { launchChromium, namePageFunctions, waitOnSettling } from '../e2e/harness';
import { reachShell } from '../e2e/toShell';
import { finishExport } from '../scripts/finishExport';
import { serveStatic } from '../scripts/serve';
import { median } from './stats';

/**
 * What React draws for one tab press, in headless Chromium: after each tab was seen once, 18
 * presses through the six tabs by real clicks; per press the commits and the components drawn
 * (a component that ran, counted once per commit), which components those were, and where each
 * redraw started (the component it started in, with everything drawn under it); then the fibers
 * in the whole tree and in each tab. Counts do not depend on the machine's load. Names need an
 * export that is not minified:
 *
 *   npm run bench:tabs
 */
const TABS = ['Home', 'Category', 'Product', 'Favorite', 'Video', 'Profile'];
const ROUNDS = 3;

type ProbeWindow = Window & {
  tabProbe: {
    recording: boolean;
    commits: number;
    drawn: Map<string, number>;
    starts: Map<string, number>;
  };
};

/** Runs in the page before React: a stand-in for the developer tools' hook that sees commits. */
function installProbe() {
  type Fiber = {
    tag: number;
    flags: number;
    type: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
  };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') {
      const named = type as { displayName?: string; name?: string };
      return named.displayName ?? (named.name || 'anonymous');
    }
    if (type && typeof type === 'object') {
      const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
      return wrapper.displayName ?? nameOf(wrapper.render ?? wrapper.type);
    }
    return 'anonymous';
  };
  const probe = {
    recording: false,
    commits: 0,
    drawn: new Map<string, number>(),
    starts: new Map<string, number>(),
  };
  // A component that ran has a fiber that was not in the tree of the commit before.
  let before = new WeakSet<Fiber>();
  const walk = (root: Fiber) => {
    const now = new WeakSet<Fiber>();
    const drawn = new Set<Fiber>();
    const stack: Fiber[] = [root];
    while (stack.length) {
      const fiber = stack.pop()!;
      now.add(fiber);
      if (
        probe.recording &&
        COMPONENT_TAGS.has(fiber.tag) &&
        fiber.flags & PERFORMED_WORK &&
        !before.has(fiber)
      ) {
        drawn.add(fiber);
        const name = nameOf(fiber.type);
        probe.drawn.set(name, (probe.drawn.get(name) ?? 0) + 1);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    before = now;
    Object.assign(window, { treeRoot: root });
    // Where each redraw started (a drawn component whose nearest component above was not
    // drawn), with everything drawn under it.
    const componentAbove = (fiber: Fiber) => {
      let up = fiber.return;
      while (up && !COMPONENT_TAGS.has(up.tag)) up = up.return;
      return up;
    };
    for (const fiber of drawn) {
      let start = fiber;
      for (let up = componentAbove(start); up && drawn.has(up); up = componentAbove(start)) {
        start = up;
      }
      const above = componentAbove(start);
      const name = `${nameOf(start.type)} in ${above ? nameOf(above.type) : 'root'}`;
      probe.starts.set(name, (probe.starts.get(name) ?? 0) + 1);
    }
  };
  const renderers = new Map<number, unknown>();
  Object.assign(window, {
    tabProbe: probe,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      renderers,
      supportsFiber: true,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        if (probe.recording) probe.commits += 1;
        walk(root.current);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  await finishExport(dist);
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await namePageFunctions(context);
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await waitOnSettling(page);
    page.on('pageerror', (error) => console.log(`page error: ${String(error)}`));
    await page.goto(url);
    await reachShell(page);
    for (const tab of [...TABS, 'Home']) await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(500);
    const commits: number[] = [];
    const drawn: number[] = [];
    const names = new Map<string, number>();
    const starts = new Map<string, number>();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const tab of [...TABS.slice(1), 'Home']) {
        const target = page.getByRole('tab', { name: tab });
        await target.waitFor();
        await page.evaluate(() => {
          const probe = (window as unknown as ProbeWindow).tabProbe;
          probe.commits = 0;
          probe.drawn = new Map();
          probe.starts = new Map();
          probe.recording = true;
        });
        await target.click();
        await page.waitForTimeout(400);
        const press = await page.evaluate(() => {
          const probe = (window as unknown as ProbeWindow).tabProbe;
          probe.recording = false;
          return { commits: probe.commits, drawn: [...probe.drawn], starts: [...probe.starts] };
        });
        commits.push(press.commits);
        drawn.push(press.drawn.reduce((sum, [, count]) => sum + count, 0));
        for (const [name, count] of press.drawn) names.set(name, (names.get(name) ?? 0) + count);
        for (const [name, count] of press.starts) starts.set(name, (starts.get(name) ?? 0) + count);
      }
    }
    // Fibers in the tree the last commit left, and under each tab's page.
    const sizes = await page.evaluate(() => {
      type Node = { child: Node | null; sibling: Node | null; type: unknown };
      const root = (window as unknown as { treeRoot: Node }).treeRoot;
      const below = (top: Node): Node[] => {
        const found: Node[] = [];
        const stack: Node[] = [top];
        while (stack.length) {
          const fiber = stack.pop()!;
          found.push(fiber);
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling && fiber !== top) stack.push(fiber.sibling);
        }
        return found;
      };
      const all = below(root);
      const tabs = all.flatMap((fiber) => {
        const name = (fiber.type as { displayName?: string } | null)?.displayName ?? '';
        const tab = /^FrozenWhenCovered\((\w+)TabStack\)$/.exec(name)?.[1];
        return tab ? [`${tab} ${below(fiber).length}`] : [];
      });
      return [`whole tree ${all.length}`, ...tabs];
    });
    console.log(`  fibers: ${sizes.join(', ')}`);
    const presses = commits.length;
    console.log(`tab presses: ${presses}`);
    console.log(`  commits per press: median ${median(commits)}, max ${Math.max(...commits)}`);
    console.log(
      `  components drawn per press: median ${median(drawn)}, min ${Math.min(...drawn)}, max ${Math.max(...drawn)}`,
    );
    const top = (counts: Map<string, number>) =>
      [...counts]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 40)
        .map(([name, count]) => `${name} ${(count / presses).toFixed(1)}`)
        .join(', ');
    console.log(`  per press, by name: ${top(names)}`);
    console.log(`  where the redraws start, per press: ${top(starts)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
