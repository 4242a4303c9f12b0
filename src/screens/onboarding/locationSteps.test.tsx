import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName, type RootRouteValue } from '@/app/routes';

import { startOn } from '../../../test/fixtures/onboarding';
import { rootStack, topKey } from '../../../test/navigationState';

// The position service stays silent here; the map screen's own tests cover its answers.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: () => new Promise(() => undefined) }));

/** Presses the named button of the screen on top (screens beneath are hidden from queries). */
function press(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
}

const SIGNED_IN: RootRouteValue[] = [
  RouteName.GET_STARTED_SCREEN,
  RouteName.LOGIN_AND_REGISTRATION,
  RouteName.OTP_VERIFY_SCREEN,
];

describe('the location steps', () => {
  it.each([
    ['the welcome forward button', [RouteName.WELCOME_ORVELA], ['Continue']],
    ['"Deliver to"', [RouteName.LOCATION_HOME_OFFICE_SCREEN], ['Deliver to']],
    [
      '"Provide Delivery Location" and "Confirm Location"',
      [RouteName.WELCOME_ORVELA],
      ['Provide Delivery Location', 'Confirm Location'],
    ],
    [
      '"Edit", a saved row and "Confirm Location"',
      [RouteName.LOCATION_HOME_OFFICE_SCREEN],
      ['Edit', 'Block 162', 'Confirm Location'],
    ],
    [
      'a tile and "Confirm Location"',
      [RouteName.LOCATION_HOME_OFFICE_SCREEN],
      ['Office', 'Confirm Location'],
    ],
  ])('%s end in the main shell without leaving a trace', async (_, start, presses) => {
    const ref = await startOn([...SIGNED_IN, ...start]);
    for (const name of presses) press(name);
    expect(rootStack(ref.current)).toEqual([...SIGNED_IN, RouteName.HOME_SCREEN]);
  });

  it.each([
    ['the welcome screen', RouteName.WELCOME_ORVELA, 'Provide Delivery Location'],
    ['the location search', RouteName.EDIT_LOCATION_SCREEN, 'Current Location'],
  ])('"Back" on a map reached from %s leads to the location choice', async (_, start, choice) => {
    const ref = await startOn([...SIGNED_IN, start]);
    press(choice);
    press('Back');
    expect(rootStack(ref.current)).toEqual([...SIGNED_IN, RouteName.LOCATION_HOME_OFFICE_SCREEN]);
  });

  it('the location search opened above the shell ends in a new shell, with the old one beneath', async () => {
    const ref = await startOn([...SIGNED_IN, RouteName.HOME_SCREEN]);
    const firstShell = topKey(ref.current);
    press('Home tab to EditLocationScreen');
    press('Colorado Convention Center');
    press('Confirm Location');
    expect(rootStack(ref.current)).toEqual([
      ...SIGNED_IN,
      RouteName.HOME_SCREEN,
      RouteName.HOME_SCREEN,
    ]);
    act(() => ref.current.goBack());
    expect(rootStack(ref.current)).toEqual([...SIGNED_IN, RouteName.HOME_SCREEN]);
    expect(topKey(ref.current)).toBe(firstShell);
  });
});
