import { Profiler, useEffect, type ProfilerOnRenderCallback } from 'react';

import { expect, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeTabNavigator } from '@/app/navigators/MainShell';
import { RouteName, TAB_ROUTES } from '@/app/routes';
import { color_picker_set_action, useAppDispatch } from '@/state';
import type { AppDispatch } from '@/state/store';

import {
  ONBOARDED,
  fixtureTabScreens,
  makeFixturePage,
  screenRenders,
  shellScreens,
} from '../test/fixtures/shell';

/**
 * Mounts the main shell with all six tabs visited, changes the accent colour 100 times and
 * prints the median time from sending the action to the committed render.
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
  [RouteName.HOME_SCREEN]: makeTabNavigator({
    ...fixtureTabScreens,
    [RouteName.HOME_TAB]: HomeWithDispatch,
  }),
};

/** Milliseconds on a clock finer than the whole milliseconds Jest's performance.now() gives. */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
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
  for (let i = -WARM_UP; i < CHANGES; i += 1) {
    const color = `hsl(${(i * 37 + 360) % 360}, 80%, ${40 + ((i + 20) % 20)}%)`;
    rendered = 0;
    const sent = now();
    act(() => {
      dispatch(color_picker_set_action(color));
    });
    if (i < 0) continue;
    wall.push(committedAt - sent);
    renderTime.push(rendered);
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
      `  tab pages redrawn: ${pagesRedrawn.length ? pagesRedrawn.join(', ') : 'none'}`,
    ].join('\n'),
  );
  expect(pagesRedrawn).toEqual([]);
});
