import { Profiler, useEffect, type ProfilerOnRenderCallback } from 'react';

import { expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { TAB_REGISTRY } from '@/app/registry';
import { DoctorListData } from '@/data';
import { RouteName, TAB_ROUTES } from '@/navigation/routes';
import { HomeTab } from '@/screens/shopping/HomeTab/HomeTab';
import { color_picker_set_action, useAppDispatch, type AppDispatch } from '@/state';
import { shellScreens, shellWith } from '@test/fixtures/shell';

import { countBy, drawnSince, fibersNow, median, nameOf, now, percentile } from './profiling';

/**
 * The Home tab in Jest with the React Profiler: mounts the app straight onto the main shell 30
 * times and prints how long the Home tab takes to draw all five rows the first time; then lets
 * the deals' countdown tick 60 times on the fake clock and prints how many components each tick
 * redraws, and which; last, what one change of the accent colour redraws.
 *
 *   npm run bench:home
 */
const MOUNTS = 30;
/** Mounts made first and not counted, while the JIT settles. */
const WARM_UP = 5;
const TICKS = 60;

let homeRender = 0;
let homeCommits = 0;
const onHomeRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  homeRender += actualDuration;
  homeCommits += 1;
};

const handle: { dispatch?: AppDispatch } = {};

function ProfiledHome() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    handle.dispatch = dispatch;
  }, [dispatch]);
  return (
    <Profiler id="HomeTab" onRender={onHomeRender}>
      <HomeTab />
    </Profiler>
  );
}

const tabScreens = Object.fromEntries(TAB_ROUTES.map((tab) => [tab, TAB_REGISTRY[tab].screen]));
const screens = {
  ...shellScreens,
  [RouteName.HOME_SCREEN]: shellWith({ ...tabScreens, [RouteName.HOME_TAB]: ProfiledHome }),
};

async function mountHome() {
  homeRender = 0;
  homeCommits = 0;
  const started = now();
  const view = render(
    <App
      readTimeout={0}
      screens={screens}
      initialNavigationState={{ index: 0, routes: [{ name: RouteName.HOME_SCREEN }] }}
    />,
  );
  await act(async () => {});
  const settled = now();
  // All five rows are there, down to the last doctor of the last one.
  expect(screen.getByRole('button', { name: DoctorListData.at(-1)!.doctorname })).toBeTruthy();
  return { view, wall: settled - started, render: homeRender, commits: homeCommits };
}

test('Home tab: first render and countdown ticks', async () => {
  const renders: number[] = [];
  const walls: number[] = [];
  let commits = 0;
  for (let i = -WARM_UP; i < MOUNTS; i += 1) {
    await AsyncStorage.clear();
    const mounted = await mountHome();
    if (i >= 0) {
      renders.push(mounted.render);
      walls.push(mounted.wall);
      commits = mounted.commits;
    }
    mounted.view.unmount();
  }

  // The countdown ticks on the fake clock, in a Home tab mounted afresh under it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await mountHome();

  // What the mount left running (the tab bar's first layout, say) settles before the ticks count.
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  const drawn: number[] = [];
  const names = new Set<string>();
  let firstTick = '';
  const before = screen.getAllByText(/^Ends in /)[0]!.props.children;
  for (let i = 0; i < TICKS; i += 1) {
    const fibers = fibersNow();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    const redrawn = drawnSince(fibers);
    drawn.push(redrawn.length);
    for (const fiber of redrawn) names.add(nameOf(fiber.type));
    if (i === 0) firstTick = countBy(redrawn, (f) => nameOf(f.type));
  }
  const after = screen.getAllByText(/^Ends in /)[0]!.props.children;

  // A new accent colour redraws the pieces that draw it, not the screen, its rows or its cards.
  const beforePaint = fibersNow();
  act(() => {
    handle.dispatch!(color_picker_set_action('#00aa00'));
  });
  const painted = drawnSince(beforePaint);
  const paintedNames = new Set(painted.map((f) => nameOf(f.type)));

  const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
  console.log(
    [
      `Home tab, ${MOUNTS} first renders with all five rows (Jest, React Profiler):`,
      `  Home tab render time: median ${fmt(median(renders))}, p90 ${fmt(percentile(renders, 90))}` +
        ` (${commits} commits)`,
      `  whole app, mount to settled: median ${fmt(median(walls))}`,
      `deal countdown, ${TICKS} ticks (${before} -> ${after}):`,
      `  components redrawn per tick: median ${median(drawn)}, max ${Math.max(...drawn)}`,
      `  redrawn on a tick: ${firstTick} (each countdown text is our DealCountdown and the Text it draws)`,
      `  components seen redrawn on any tick: ${[...names].join(', ')}`,
      `accent colour change with the Home tab shown: ${painted.length} components redrawn`,
      `  most redrawn: ${countBy(painted, (f) => nameOf(f.type))}`,
    ].join('\n'),
  );
  expect([...names].sort()).toEqual(['DealCountdown', 'Text']);
  expect(Math.max(...drawn)).toBeLessThanOrEqual(10);
  for (const whole of ['HomeTab', 'DealsRow', 'DealCard', 'NewArrivalCard', 'TopSellingCard']) {
    expect(paintedNames.has(whole)).toBe(false);
  }
  jest.useRealTimers();
}, 120_000);
