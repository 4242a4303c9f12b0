import { Profiler, useEffect, type ProfilerOnRenderCallback } from 'react';

import { expect, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { RouteName, TAB_ROUTES } from '@/navigation/routes';
import { rootScreens } from '@/app/registry';
import { color_picker_set_action, useAppDispatch } from '@/state';
import type { AppDispatch } from '@/state/store';

import {
  ONBOARDED,
  fixtureTabScreens,
  shellWith,
  makeFixturePage,
  screenRenders,
  shellScreens,
} from '../test/fixtures/shell';

/**
 * Mounts the main shell, with the real onboarding screens beneath it and all six tabs visited,
 * changes the accent colour 100 times and prints the median time from sending the action to the
 * committed render and how many components each change redraws.
 *
 *   npx jest -c bench/jest.config.js
 */
const CHANGES = 100;
/** Changes made first and not counted, while the JIT settles. */
const WARM_UP = 10;

const handle: { dispatch?: AppDispatch } = {};
const HomePage = makeFixturePage(`${RouteName.HOME_TAB} page`);
function HomeWithDispatch() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    handle.dispatch = dispatch;
  }, [dispatch]);
  return <HomePage />;
}

const screens = {
  ...shellScreens,
  // The screens a first run leaves beneath the shell.
  [RouteName.GET_STARTED_SCREEN]: rootScreens[RouteName.GET_STARTED_SCREEN],
  [RouteName.LOGIN_AND_REGISTRATION]: rootScreens[RouteName.LOGIN_AND_REGISTRATION],
  [RouteName.OTP_VERIFY_SCREEN]: rootScreens[RouteName.OTP_VERIFY_SCREEN],
  [RouteName.HOME_SCREEN]: shellWith({
    ...fixtureTabScreens,
    [RouteName.HOME_TAB]: HomeWithDispatch,
  }),
};

/** Milliseconds on a clock finer than the whole milliseconds Jest's performance.now() gives. */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** The parts of React's fiber that tell which components a commit drew. */
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
};
// React's work tags of components (function, class, forward ref, memo, simple memo) and the
// flag it sets on a component that ran in the commit.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;
const HOST_ROOT = 3;

function currentTree(): Fiber {
  let fiber: Fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('no root fiber');
  return (fiber.stateNode as { current: Fiber }).current;
}

function allFibers(root: Fiber): Fiber[] {
  const found: Fiber[] = [];
  const stack: Fiber[] = [root];
  while (stack.length) {
    const fiber = stack.pop()!;
    found.push(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return found;
}

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? (named.name || 'anonymous');
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    return wrapper.displayName ?? nameOf(wrapper.render ?? wrapper.type);
  }
  return 'anonymous';
}

/** The root stack route a fiber is drawn in: the outermost screen around it. */
function rootRouteOf(fiber: Fiber): string {
  let route = 'outside the screens';
  for (let up: Fiber | null = fiber; up; up = up.return) {
    if (nameOf(up.type) !== 'SceneView') continue;
    const props = up.memoizedProps as { route?: { name?: string } } | null;
    route = props?.route?.name ?? route;
  }
  return route;
}

/**
 * The components the last commit drew: fibers that were not in the tree before (a component that
 * runs gets a fresh fiber; one that is skipped keeps its old one) and carry the flag of work done.
 */
function drawnSince(before: WeakSet<Fiber>): Fiber[] {
  return allFibers(currentTree()).filter(
    (f) => COMPONENT_TAGS.has(f.tag) && f.flags & PERFORMED_WORK && !before.has(f),
  );
}

function countBy<T>(items: T[], key: (item: T) => string): string {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

test('accent colour change in the main shell', async () => {
  let committedAt = 0;
  let rendered = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    committedAt = now();
    rendered += actualDuration;
  };
  render(
    <Profiler id="app" onRender={onRender}>
      <App
        readTimeout={0}
        screens={screens}
        initialNavigationState={{
          index: ONBOARDED.length - 1,
          routes: ONBOARDED.map((name) => ({ name })),
        }}
      />
    </Profiler>,
  );
  await act(async () => {});
  for (const tab of [...TAB_ROUTES, RouteName.HOME_TAB]) {
    fireEvent.press(screen.getByLabelText(tab));
    await act(async () => {});
  }
  const dispatch = handle.dispatch;
  if (!dispatch) throw new Error('the Home page did not mount');

  const pagesBefore = new Map(screenRenders);
  const wall: number[] = [];
  const renderTime: number[] = [];
  const drawn: number[] = [];
  let firstDrawn: Fiber[] = [];
  for (let i = -WARM_UP; i < CHANGES; i += 1) {
    const color = `hsl(${(i * 37 + 360) % 360}, 80%, ${40 + ((i + 20) % 20)}%)`;
    const before = new WeakSet(allFibers(currentTree()));
    rendered = 0;
    const sent = now();
    act(() => {
      dispatch(color_picker_set_action(color));
    });
    if (i < 0) continue;
    wall.push(committedAt - sent);
    renderTime.push(rendered);
    const fibers = drawnSince(before);
    drawn.push(fibers.length);
    if (i === 0) firstDrawn = fibers;
  }

  const pagesRedrawn = TAB_ROUTES.filter(
    (tab) => screenRenders.get(`${tab} page`) !== pagesBefore.get(`${tab} page`),
  );
  const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
  console.log(
    [
      `accent colour, ${CHANGES} changes, shell with six tabs visited (Jest, React Profiler):`,
      `  dispatch to commit: median ${fmt(median(wall))}, p90 ${fmt(percentile(wall, 90))}`,
      `  React render time per change: median ${fmt(median(renderTime))}`,
      `  components redrawn per change: median ${median(drawn)}, max ${Math.max(...drawn)}`,
      `  redrawn by root route: ${countBy(firstDrawn, rootRouteOf)}`,
      `  most redrawn: ${countBy(firstDrawn, (f) => nameOf(f.type))}`,
      `  tab pages redrawn: ${pagesRedrawn.length ? pagesRedrawn.join(', ') : 'none'}`,
    ].join('\n'),
  );
  expect(pagesRedrawn).toEqual([]);
});
