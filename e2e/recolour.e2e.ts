import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { grabWheel, reachShell, tabLabelColour } from './toShell';

type RenderWindow = Window & {
  renders: { counting: boolean; count: number; names: string[] };
};

/**
 * Stands in for the developer tools' hook, which React calls after every commit, and counts the
 * components that rendered in it while counting is on, the colour wheel's own included. Left out:
 * the deals' countdown, which ticks by itself.
 */
function countRenders() {
  type Fiber = {
    tag: number;
    flags: number;
    type: { displayName?: string; name?: string } | string | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    stateNode: { textContent?: string | null } | null;
  };
  const renders = { counting: false, count: 0, names: [] as string[] };
  (window as unknown as RenderWindow).renders = renders;
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  // The deals' countdown on Home ticks every second by itself.
  const isCountdown = (fiber: Fiber) => {
    let host: Fiber | null = fiber;
    while (host && typeof host.type !== 'string') host = host.child;
    return /^Ends in/.test(host?.stateNode?.textContent ?? '');
  };
  const visit = (fiber: Fiber) => {
    if (isCountdown(fiber)) return;
    if (COMPONENTS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
      renders.count += 1;
      const type = typeof fiber.type === 'string' ? null : fiber.type;
      renders.names.push(String(type?.displayName ?? type?.name ?? fiber.tag));
    }
    // A child list that the commit did not touch was not rendered again.
    if (fiber.alternate && fiber.alternate.child === fiber.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        if (renders.counting) visit(root.current);
      },
    },
  });
}

/** The computed colours of the active tab's label, the Home header's title and a drawer icon. */
function accentPieces(page: Page) {
  return page.evaluate(() => {
    const colour = (node: Element | null | undefined) =>
      node ? getComputedStyle(node).color : 'missing';
    const leaf = (root: Element | null, text: string) =>
      Array.from(root?.querySelectorAll('*') ?? []).find(
        (node) => node.childElementCount === 0 && node.textContent === text,
      );
    const drawerRow = document.querySelector('[role="menuitem"][aria-label="Home"]');
    return {
      tab: colour(leaf(document.querySelector('[role="tab"][aria-label="Home"]'), 'Home')),
      // The Home header's address block, titled "Home".
      title: colour(
        Array.from(document.querySelectorAll('[role="button"] *')).find(
          (node) =>
            node.childElementCount === 0 &&
            node.textContent === 'Home' &&
            !node.closest('[role="tab"], [role="menuitem"]'),
        ),
      ),
      drawerIcon: colour(drawerRow?.querySelector('[aria-hidden="true"]')),
    };
  });
}

test('a wheel drag recolours the accent pieces without a render and stores the last colour', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 1280, height: 900, beforeLoad: countRenders });
  await reachShell(page);
  const start = await accentPieces(page);

  const { wheel, centre } = await grabWheel(page);
  await page.evaluate(() => {
    (window as unknown as RenderWindow).renders.counting = true;
  });
  const seen = new Set<string>([start.tab]);
  for (const [dx, dy] of [
    [0.3, 0],
    [0, 0.3],
    [-0.25, 0.1],
    [-0.1, -0.3],
  ] as const) {
    await page.mouse.move(centre.x + wheel.width * dx, centre.y + wheel.height * dy);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const now = await accentPieces(page);
    expect(!seen.has(now.tab), `a new colour at each move: ${now.tab}`).toBeTruthy();
    seen.add(now.tab);
    expect(now).toEqual({ tab: now.tab, title: now.tab, drawerIcon: now.tab });
  }
  const renders = await page.evaluate(() => (window as unknown as RenderWindow).renders);
  expect(renders.count, `no component renders during the drag: ${renders.names.join(', ')}`).toBe(
    0,
  );
  const last = (await accentPieces(page)).tab;

  await page.mouse.up();
  await page.getByRole('button', { name: 'ok' }).click();
  await page.getByRole('button', { name: 'ok' }).waitFor({ state: 'hidden' });
  // Another tab was not drawn on during the drag: it shows what the store holds.
  await page.getByRole('tab', { name: 'Category' }).click();
  await page.getByRole('heading', { name: 'Category' }).waitFor();
  expect(await tabLabelColour(page, 'Category')).toBe(last);
  expect(
    await page
      .getByRole('heading', { name: 'Category' })
      .evaluate((node) => getComputedStyle(node).color),
  ).toBe(last);
  expect((await accentPieces(page)).drawerIcon).toBe(last);
});
