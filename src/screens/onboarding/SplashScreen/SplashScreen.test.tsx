/*
 * Checks what the splash screen draws and when it hands over to the intro. Both tests run on a
 * fake clock, so the delay passes only as far as a test advances it.
 */
import { StyleSheet } from 'react-native';

import { act, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

// The fake clock must be in place before the render, as the screen sets its timer when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const launch = () => renderStack([RouteName.SPLASH_SCREEN], withReal([RouteName.SPLASH_SCREEN]));

it('opens on the splash screen in the start colour on a fresh install', async () => {
  await launch();
  const logo = screen.getByRole('image', { name: 'Tamsel' });
  expect(logo).toBeOnTheScreen();
  // The screen behind the logo's white circle is filled with the start colour.
  const backgrounds: unknown[] = [];
  // Climbs from the logo to the root, so the nearest background comes first.
  for (let node = logo.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined;
    if (style?.backgroundColor) backgrounds.push(style.backgroundColor);
  }
  // A component and the native view it renders can repeat one style; the Set drops repeats and
  // keeps the order, circle before screen.
  expect([...new Set(backgrounds)].slice(0, 2)).toEqual(['#fff', '#feb344']);
});

it('replaces itself with the intro slider 2100 ms later, and not before', async () => {
  const ref = await launch();
  await act(async () => {
    jest.advanceTimersByTime(2099);
  });
  expect(rootStack(ref.current)).toEqual([RouteName.SPLASH_SCREEN]);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(rootStack(ref.current)).toEqual([RouteName.GET_STARTED_SCREEN]);
  expect(ref.current.canGoBack()).toBe(false);
});
