/*
 * Times accent colour changes in an app mounted under one React Profiler. The Home tab's page
 * hands the store's dispatch out through a module-level object, and the test uses it to send the
 * colours itself. Each change is timed from dispatch to the Profiler's commit callback, then
 * compared with a fiber snapshot taken just before it. Times are only printed; the test fails if a
 * tab page rendered again.
 */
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
} from '@test/fixtures/shell';

import {
  countBy,
  drawnSince,
  fibersNow,
  median,
  nameOf,
  now,
  percentile,
  rootRouteOf,
  type Fiber,
} from './profiling';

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

/**
 * Filled by an effect inside the app, since the test body is not a component and can't call the
 * hook itself.
 */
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

test('accent colour change in the main shell', async () => {
  let committedAt = 0;
  let rendered = 0;
  // One dispatch can lead to several commits: their render times add up, while the commit time
  // keeps the last one.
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
  // Home comes last, so it is the tab on show while the colours change. The empty act after each
  // press lets pending updates and effects settle.
  for (const tab of [...TAB_ROUTES, RouteName.HOME_TAB]) {
    fireEvent.press(screen.getByLabelText(tab));
    await act(async () => {});
  }
  const dispatch = handle.dispatch;
  if (!dispatch) throw new Error('the Home page did not mount');

  // A copy, to compare with the live counts at the end. It is taken before the warm-up, so a page
  // redrawn by a warm-up change counts too.
  const pagesBefore = new Map(screenRenders);
  const wall: number[] = [];
  const renderTime: number[] = [];
  const drawn: number[] = [];
  let firstDrawn: Fiber[] = [];
  for (let i = -WARM_UP; i < CHANGES; i += 1) {
    // For i = 1 this is hue 37 and lightness 41%. 37 and 360 share no factor, so the 100 counted
    // colours all differ in hue.
    const color = `hsl(${(i * 37 + 360) % 360}, 80%, ${40 + ((i + 20) % 20)}%)`;
    // Taken before the clock starts, so the snapshot's own cost stays out of the time.
    const before = fibersNow();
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
    // The breakdowns by route and by component describe this first counted change alone.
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
