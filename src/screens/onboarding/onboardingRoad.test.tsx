import { createRef } from 'react';

import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName, type RootRouteValue } from '@/app/routes';
import { rootScreens } from '@/app/screens';

import { fixtureScreens } from '../../../test/fixtures/navigators';
import { rootStack } from '../../../test/navigationState';
import { renderApp } from '../../../test/renderApp';

// The position service stays silent here; the map screen's own tests cover its answers.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: () => new Promise(() => undefined) }));

// The splash waits 2100 ms. The clock stays fake for the whole file: going back to the real clock
// while the later screens are mounted stalled the test runner.
jest.useFakeTimers();

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

async function launch(routes?: RootRouteValue[]) {
  const ref = createRef<Ref>();
  await renderApp({
    navigationRef: ref,
    screens: { ...fixtureScreens, ...rootScreens },
    initialNavigationState: routes
      ? { index: routes.length - 1, routes: routes.map((name) => ({ name })) }
      : undefined,
  });
  return ref as { current: Ref };
}

/** Presses the named button of the screen on top (screens beneath are hidden from queries). */
function press(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
}

const SIGNED_IN: RootRouteValue[] = [
  RouteName.GET_STARTED_SCREEN,
  RouteName.LOGIN_AND_REGISTRATION,
  RouteName.OTP_VERIFY_SCREEN,
];

describe('the first run', () => {
  it('walks from the splash to the main shell, each location step taking the place of the last', async () => {
    const ref = await launch();
    const stack = () => rootStack(ref.current);
    expect(stack()).toEqual([RouteName.SPLASH_SCREEN]);

    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(stack()).toEqual([RouteName.GET_STARTED_SCREEN]);
    expect(ref.current.canGoBack()).toBe(false);

    // The first slide's forward button leads on without visiting the other slides.
    press('Continue');
    expect(stack()).toEqual([RouteName.GET_STARTED_SCREEN, RouteName.LOGIN_AND_REGISTRATION]);

    fireEvent.changeText(screen.getByLabelText('Username or Mobile Number'), 'jane');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    press('Login');
    expect(stack()).toEqual(SIGNED_IN);

    press('Submit');
    press('Ok');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.WELCOME_ORVELA]);

    press('Locate Me');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.LOCATION_HOME_OFFICE_SCREEN]);

    press('Look up the map');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.CONFORMLOCATION_SET]);

    press('Confirm Location');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.HOME_SCREEN]);
  });
});
