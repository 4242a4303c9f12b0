/*
 * Walks the delivery-location screens by pressing their buttons and compares the root stack that
 * remains. The steps replace one another, so a finished walk should leave just the main shell
 * above the signed-in routes. Later tests cover "Back" on the map and a search started from inside
 * the shell.
 */
import { act } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { SIGNED_IN, pressOnTop, startOn } from '@test/fixtures/onboarding';
import { rootStack, topKey } from '@test/navigationState';

// The position service stays silent here; the map screen's own tests cover its answers.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: () => new Promise(() => undefined) }));

describe('the location steps', () => {
  // Each row gives the routes laid over the signed-in ones and then the buttons to press, in
  // order.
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
    // Each press acts on the screen that the press before it brought to the top, so the order of
    // names matters.
    for (const name of presses) pressOnTop(name);
    expect(rootStack(ref.current)).toEqual([...SIGNED_IN, RouteName.HOME_SCREEN]);
  });

  it.each([
    ['the welcome screen', RouteName.WELCOME_ORVELA, 'Provide Delivery Location'],
    ['the location search', RouteName.EDIT_LOCATION_SCREEN, 'Current Location'],
  ])('"Back" on a map reached from %s leads to the location choice', async (_, start, choice) => {
    const ref = await startOn([...SIGNED_IN, start]);
    pressOnTop(choice);
    pressOnTop('Back');
    // The location choice was not in the stack before; "Back" puts it where the map stood, and the
    // starting screen is gone.
    expect(rootStack(ref.current)).toEqual([...SIGNED_IN, RouteName.LOCATION_HOME_OFFICE_SCREEN]);
  });

  it('the location search opened above the shell ends in a new shell, with the old one beneath', async () => {
    const ref = await startOn([...SIGNED_IN, RouteName.HOME_SCREEN]);
    // Both shells will share one route name, so the key is what tells the old one from the new.
    const firstShell = topKey(ref.current);
    pressOnTop('Home tab to EditLocationScreen');
    pressOnTop('Colorado Convention Center');
    pressOnTop('Confirm Location');
    expect(rootStack(ref.current)).toEqual([
      ...SIGNED_IN,
      RouteName.HOME_SCREEN,
      RouteName.HOME_SCREEN,
    ]);
    act(() => ref.current.goBack());
    expect(rootStack(ref.current)).toEqual([...SIGNED_IN, RouteName.HOME_SCREEN]);
    // An equal key proves that the first shell was kept all along, not built again.
    expect(topKey(ref.current)).toBe(firstShell);
  });
});
