import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { ONBOARDING_ROUTES, withReal } from '@test/fixtures/navigators';
import { SIGNED_IN, pressOnTop } from '@test/fixtures/onboarding';
import { FixtureTabNavigator } from '@test/fixtures/shell';
import { rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

// The position service stays silent here; the map screen's own tests cover its answers.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: () => new Promise(() => undefined) }));

// The splash waits 2100 ms. The clock stays fake for the whole file: going back to the real clock
// while the later screens are mounted stalled the test runner.
jest.useFakeTimers();

const launch = () =>
  renderStack([RouteName.SPLASH_SCREEN], {
    ...withReal(ONBOARDING_ROUTES),
    [RouteName.HOME_SCREEN]: FixtureTabNavigator,
  });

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
    pressOnTop('Continue');
    expect(stack()).toEqual([RouteName.GET_STARTED_SCREEN, RouteName.LOGIN_AND_REGISTRATION]);

    fireEvent.changeText(screen.getByLabelText('Username or Mobile Number'), 'jane');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    pressOnTop('Login');
    expect(stack()).toEqual(SIGNED_IN);

    pressOnTop('Submit');
    pressOnTop('Ok');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.WELCOME_ORVELA]);

    pressOnTop('Locate Me');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.LOCATION_HOME_OFFICE_SCREEN]);

    pressOnTop('Look up the map');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.CONFORMLOCATION_SET]);

    pressOnTop('Confirm Location');
    expect(stack()).toEqual([...SIGNED_IN, RouteName.HOME_SCREEN]);
  });
});
