/*
 * Checks where the app's navigation operations lead by starting fixture screens on a chosen root
 * stack, pressing their labelled buttons and comparing the resulting navigation state. The labels
 * follow the pattern "caller to route", so each press names both the screen that asks and the
 * route it asks for. Root stack order shows what was pushed or removed, the focused path shows
 * which tab is selected, and typed notes and route keys show whether a screen was kept or drawn
 * anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtureScreens } from '@test/fixtures/navigators';
import { focusedPath, rootStack, topKey } from '@test/navigationState';
import { ONBOARDED } from '@test/fixtures/shell';
import { renderStack } from '@test/renderApp';

import { RouteName, type RootRouteValue } from './routes';

/** Starts the app with the given root stack, the last route on top. */
const start = (routes: RootRouteValue[] = ONBOARDED) => renderStack(routes, fixtureScreens);

/**
 * Screens lower in the stack can stay mounted, so one label may match several buttons; the last
 * match is taken as the topmost one. `getAllByLabelText` throws when nothing matches, so the index
 * never falls below zero.
 */
function press(label: string) {
  const matches = screen.getAllByLabelText(label);
  fireEvent.press(matches[matches.length - 1]!);
}

/**
 * The focused route names from the root down to the screen inside the tab: `shellOn('Profile')`
 * ends in 'Profile', 'ProfileTab'.
 */
const shellOn = (tab: string) => ['Homescreen', 'Drawer', 'HomeScsreenTabAll', tab, `${tab}Tab`];

describe('route lookup', () => {
  it.each([
    ['Cart', RouteName.CART_SCREEN],
    ['PaytmSuccessFully', RouteName.PAYMENT_SUCCESSFULLY],
    ['a wrapper', RouteName.SETTTING_SCREEN],
  ])(
    'a tab value from %s above the shell selects the tab and removes what lies above',
    async (_, top) => {
      // Two screens lie above the shell, so the press has to remove more than the caller alone.
      const ref = await start([...ONBOARDED, RouteName.PRODUCT_DETAILS_SCREEN, top]);
      press(`${top} to Profile`);
      expect(rootStack(ref.current)).toEqual(ONBOARDED);
      expect(focusedPath(ref.current)).toEqual(shellOn('Profile'));
    },
  );

  it('a tab value from another tab switches tabs and keeps each tab as it was', async () => {
    const ref = await start();
    // The text serves as a marker: a Home tab mounted anew on the way back would show an empty or
    // initial note instead.
    fireEvent.changeText(screen.getByLabelText('Home tab note'), 'kept');
    press('Home tab to Category');
    expect(focusedPath(ref.current)).toEqual(shellOn('Category'));
    press('Category tab to Home');
    expect(focusedPath(ref.current)).toEqual(shellOn('Home'));
    expect(screen.getByLabelText('Home tab note')).toHaveDisplayValue('kept');
  });

  it('the shell value from a screen above it brings the shell back as the user left it', async () => {
    const ref = await start();
    press('Home tab to Video');
    fireEvent.changeText(screen.getByLabelText('Video tab note'), 'half typed');
    press('Video tab to RatingScreen');
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, 'RatingScreen']);
    // The shell is asked for by its root value, without a nested tab, so nothing overrides the
    // selected Video tab.
    press('RatingScreen to Homescreen');
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn('Video'));
    expect(screen.getByLabelText('Video tab note')).toHaveDisplayValue('half typed');
  });

  it('a root value from inside a tab opens on top of the whole shell', async () => {
    const ref = await start();
    press('Home tab to ProductDetailesScreen');
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, 'ProductDetailesScreen']);
  });

  // An unchanged key proves it is the same screen instance; a fresh one of the same route would
  // match by name but carry another key.
  it.each([RouteName.CHECK_OUT, RouteName.OTP_VERIFY_SCREEN, RouteName.YOUR_ORDER_SCREEN])(
    'navigating to %s while it is on top leaves it in place with its state',
    async (route) => {
      const ref = await start([...ONBOARDED, route]);
      const before = topKey(ref.current);
      fireEvent.changeText(screen.getByLabelText(`${route} note`), 'still here');
      press(`${route} to ${route}`);
      expect(rootStack(ref.current)).toEqual([...ONBOARDED, route]);
      expect(topKey(ref.current)).toBe(before);
      expect(screen.getByLabelText(`${route} note`)).toHaveDisplayValue('still here');
    },
  );

  it('a root value already lower in the stack goes back to it, removing everything above', async () => {
    const ref = await start([
      ...ONBOARDED,
      RouteName.CART_SCREEN,
      RouteName.CHECK_OUT,
      RouteName.PAYMENTSCREEN,
    ]);
    // Cart lies two screens down. `navigateTo` passes `pop: true`, so the stack returns to it
    // rather than gaining a second Cart on top.
    press('PaymentScreen to Cart');
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, 'Cart']);
  });

  it('sign-out goes back to the login screen below the shell; back then shows the slider', async () => {
    const ref = await start();
    press('Home tab to LoginandRegistrationScreen');
    expect(rootStack(ref.current)).toEqual([
      'GetstartedSliderscreen',
      'LoginandRegistrationScreen',
    ]);
    press('LoginandRegistrationScreen back');
    expect(rootStack(ref.current)).toEqual(['GetstartedSliderscreen']);
  });

  it('matches "My Orders" with its blank exactly', async () => {
    const ref = await start();
    press('Home tab to My Orders');
    expect(rootStack(ref.current).at(-1)).toBe('My Orders');
  });

  it('a double press opens a screen once', async () => {
    const ref = await start();
    // The second press lands on the button before the new screen covers it.
    const cart = screen.getByLabelText('Home tab to Cart');
    // Both presses go to the element found beforehand. By the second one Cart is already on top,
    // and navigating to the top route leaves it in place.
    fireEvent.press(cart);
    fireEvent.press(cart);
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, 'Cart']);
  });

  it('two wrappers can lie in the stack; back from the upper one shows the lower', async () => {
    const ref = await start([...ONBOARDED, RouteName.SETTTING_SCREEN]);
    press('SettingsScreen to SettingsScreen');
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, 'SettingsScreen']);
    // Unlike the press before it, this one names a route not yet in the stack, so it is pushed.
    press('SettingsScreen to DrawerNavigationNotification');
    expect(rootStack(ref.current)).toEqual([
      ...ONBOARDED,
      'SettingsScreen',
      'DrawerNavigationNotification',
    ]);
    press('DrawerNavigationNotification back');
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, 'SettingsScreen']);
  });
});

describe('replace and the drawer', () => {
  it('replace leaves no trace of the replaced screen, and a second press is ignored', async () => {
    const ref = await start([
      RouteName.GET_STARTED_SCREEN,
      RouteName.LOGIN_AND_REGISTRATION,
      RouteName.OTP_VERIFY_SCREEN,
      RouteName.WELCOME_ORVELA,
    ]);
    // Both buttons are looked up before either press, because the first press takes their screen
    // out of the stack. `replaceWith` ignores a caller that is no longer focused; otherwise the
    // second press would swap the new location screen for ConformLocation.
    const locateMe = screen.getByLabelText('WelcomeOrvela replace LocationHomeOfficeScreen');
    const provide = screen.getByLabelText('WelcomeOrvela replace ConformLocation');
    fireEvent.press(locateMe);
    fireEvent.press(provide);
    expect(rootStack(ref.current)).toEqual([
      'GetstartedSliderscreen',
      'LoginandRegistrationScreen',
      'OtpVeryfyScreen',
      'LocationHomeOfficeScreen',
    ]);
    // Replacing keeps the depth at four, so the shell takes the last place and the stack equals
    // `ONBOARDED`.
    press('LocationHomeOfficeScreen replace Homescreen');
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
  });

  it('toggles the nearest drawer around the caller', async () => {
    await start([...ONBOARDED, RouteName.FAQ_SCREEN]);
    expect(screen.getByText('FAQScreen drawer closed')).toBeOnTheScreen();
    press('FAQScreen toggle drawer');
    // An empty async `act` lets pending updates and effects finish before the drawer's state is
    // read.
    await act(async () => {});
    expect(screen.getByText('FAQScreen drawer open')).toBeOnTheScreen();
  });
});
