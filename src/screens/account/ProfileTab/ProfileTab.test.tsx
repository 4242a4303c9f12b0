/*
 * Runs the Profile tab inside the app's shell and checks where its buttons lead, how it is drawn
 * and how its sign-out dialog opens and closes. Each test starts a fresh app on the ONBOARDED
 * stack through openProfile, acts by accessible name, then reads the result from the screen and
 * from the navigation ref. Two views of that ref are compared: the root stack tells which screens
 * lie over each other, and the focused path tells which tab is in front. The dialog tests all
 * begin from askToSignOut, so none of them starts without an open dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TAB_REGISTRY } from '@/app/registry';
import { RouteName, type RootRouteValue } from '@/navigation/routes';
import { fixtureScreens } from '@test/fixtures/navigators';
import type { RootNavigation } from '@test/renderApp';
import {
  ONBOARDED,
  PAINTS,
  fixtureTabScreens,
  shellOn,
  shellWith,
  startApp,
} from '@test/fixtures/shell';
import { focusedPath, rootStack } from '@test/navigationState';

const QUESTION = 'Are You Sure You Want To Sign Out ?';

/** The real shell with the real Profile tab, over stand-ins for every other root route. */
const screens = {
  ...fixtureScreens,
  [RouteName.HOME_SCREEN]: shellWith({
    ...fixtureTabScreens,
    [RouteName.PROFILE_TAB]: TAB_REGISTRY[RouteName.PROFILE_TAB].screen,
  }),
};

async function pressTab(tab: string) {
  fireEvent.press(screen.getByLabelText(tab));
  // The empty async act lets pending promises and the state updates they cause finish, so the next
  // query sees the settled tab and not the one being left.
  await act(async () => {});
}

/**
 * Hands back the navigation ref of startApp, which the tests need because a route change can't be
 * read from the drawn text alone.
 */
async function openProfile() {
  const ref = await startApp(ONBOARDED, screens);
  await pressTab(RouteName.PROFILE_TAB);
  return ref;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

describe('the Profile tab', () => {
  // Serves both as the marker for rows that open nothing and as the words that fill the second %s
  // of the test title.
  const STAYS = 'the Profile tab as it is';
  it.each<[string, RootRouteValue | typeof STAYS]>([
    ['Edit', RouteName.EDIT_PROFILE_SCREEN],
    ['Bookmarks', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Notifications', RouteName.NOTIFICATION_SCREEN],
    ['Settings', RouteName.SETTTING_SCREEN],
    ['Payments', RouteName.PAYMENTSCREEN],
    ['Your Orders', RouteName.YOUR_ORDER_SCREEN],
    ['Feedback & Refunds', RouteName.RATING_SCREEN_SET],
    ['Help', RouteName.DRAWER_HELP_SCREEN],
    ['Send Feedback', RouteName.RATING_SCREEN_SET],
    ['Report an Emergency', STAYS],
    ['Rate us on the Play Store', STAYS],
    ['About', STAYS],
  ])('"%s" shows %s', async (name, route) => {
    const ref = await openProfile();
    await press(name);
    if (route !== STAYS) {
      // The full stack is compared, so a screen that replaced the shell instead of lying over it
      // would fail too.
      expect(rootStack(ref.current)).toEqual([...ONBOARDED, route]);
    } else {
      expect(rootStack(ref.current)).toEqual(ONBOARDED);
      // An unchanged root stack would also fit a switch to another tab, so the focused path has to
      // show that Profile is still in front.
      expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
    }
  });

  it('draws "Edit" in the accent colour, whichever the wheel picked', async () => {
    await openProfile();
    // One app lives through the whole loop. The paint buttons are on the Home page, so each round
    // leaves Profile, picks a paint and returns, which proves that a tab opened earlier takes up
    // the later colour.
    for (const paint of PAINTS) {
      await pressTab(RouteName.HOME_TAB);
      await press(`${RouteName.HOME_TAB} page paint ${paint}`);
      await pressTab(RouteName.PROFILE_TAB);
      expect(screen.getByText('Edit')).toHaveStyle({ color: paint });
    }
  });

  it('shows the demonstration shopper with the full delivery lane', async () => {
    await openProfile();
    expect(screen.getByText('+91 xxxxxxxxxxx')).toBeOnTheScreen();
    expect(
      screen.getByText('1526 Larimer Lane, Denver, CO 80202, United States'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
  });
});

describe('the sign-out dialog of the Profile tab', () => {
  async function askToSignOut() {
    const ref = await openProfile();
    await press('Log Out');
    // Without this check the tests that expect the question to be gone would also pass if the
    // dialog had never opened.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    return ref;
  }

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['the close glyph', () => press('Close')],
    [
      'the system back action',
      async () => {
        // The event is fired on the question's text, and the library walks up from there to the
        // nearest ancestor with an onRequestClose handler.
        fireEvent(screen.getByText(QUESTION), 'requestClose');
        await act(async () => {});
      },
    ],
  ])('%s closes it and leaves the tab shown', async (_, dismiss) => {
    const ref = await askToSignOut();
    await dismiss();
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
  });

  it('"Signout" goes back to the login screen below the shell', async () => {
    const ref = await askToSignOut();
    await press('Signout');
    // The two routes are the whole expected stack: the shell must be gone, not merely covered by a
    // login screen opened on top of it.
    expect(rootStack(ref.current)).toEqual([
      RouteName.GET_STARTED_SCREEN,
      RouteName.LOGIN_AND_REGISTRATION,
    ]);
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
  });

  it.each<[string, (ref: RootNavigation) => Promise<void>]>([
    ['another tab', () => pressTab(RouteName.HOME_TAB)],
    [
      'a screen opened over the shell',
      async (ref) => {
        // These calls go straight to the navigation ref and not through fireEvent, so they need
        // their own act for the resulting renders to be finished.
        await act(async () => ref.navigate(RouteName.CART_SCREEN));
        await act(async () => ref.goBack());
      },
    ],
  ])('is closed when the tab comes back after %s', async (_, leave) => {
    const ref = await askToSignOut();
    await leave(ref.current);
    // After another tab this press is what brings Profile back; after the cart, goBack has already
    // uncovered the shell and the press lands on the tab in front.
    await pressTab(RouteName.PROFILE_TAB);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    // Shows that the tab itself is drawn, since an empty screen would lack the question as well.
    expect(screen.getByText('Personal details')).toBeOnTheScreen();
  });
});
