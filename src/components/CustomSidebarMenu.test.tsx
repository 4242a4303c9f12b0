/*
 * Starts the app at a given root stack, presses rows of the drawer's menu, and compares the
 * resulting navigation state and screen with what is expected. The two row tables drive the
 * parameterised tests: tab rows must leave the root stack as it was, while the others must add one
 * route to it. The second group opens the sign-out question first and then checks the ways out of
 * it. After a press, an empty async `act` lets pending updates finish before the state is read.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName, type RouteValue, type TabRouteValue } from '@/navigation/routes';
import { registeredScreen, type RootScreens } from '@/app/registry';
import {
  IN_DRAWER,
  ONBOARDED,
  PAINTS,
  makeFixturePage,
  menuRow,
  pressMenuIcon,
  pressMenuRow,
  shellOn,
  shellScreens,
  startApp,
} from '@test/fixtures/shell';
import { rootStack, focusedPath } from '@test/navigationState';

/**
 * Nested states can still be partial, so the helper below accepts both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The accent test uses this value twice: to find the paint button by its label and as the text
 * colour it then expects.
 */
const [GREEN] = PAINTS;

/** Whether the main shell's drawer is open in a root navigation state. */
function shellDrawerOpen(root: AnyState | undefined): boolean {
  // Walks down from the root: the home screen's route, its nested state, then the first route in
  // that, whose state is the drawer's.
  const shell = root?.routes.find((route) => route.name === RouteName.HOME_SCREEN)?.state;
  const drawer = shell?.routes[0]?.state as AnyState | undefined;
  // A missing link on the way down gives an empty list and so false, which means a shell without
  // nested state counts as closed.
  const history = (drawer?.history ?? []) as { type?: string }[];
  // With a drawer that is closed by default, React Navigation keeps an entry of this type in the
  // history while the drawer is open.
  return history.some((entry) => entry.type === 'drawer');
}

/** The real shell, and the FAQ screen wrapped in its real drawer around a stand-in page. */
const screens: RootScreens = {
  ...shellScreens,
  [RouteName.FAQ_SCREEN]: registeredScreen(RouteName.FAQ_SCREEN, makeFixturePage('FAQ page')),
};

/**
 * Rows that lead to a tab inside the shell. The order counts, because the first test joins both
 * tables and compares them with the menu by position.
 */
const tabRows: [string, TabRouteValue][] = [
  ['Home', RouteName.HOME_TAB],
  ['Pets Category', RouteName.CATEGORY_TAB],
  ['Product', RouteName.PRODUCT_TAB],
  ['Favorite', RouteName.Favorite_TAB],
  ['Profile', RouteName.PROFILE_TAB],
];

/**
 * Rows that open a screen on the root stack, in menu order after the tab rows.
 */
const rootRows: [string, RouteValue][] = [
  ['Saved Addresses', RouteName.EDIT_LOCATION_SCREEN],
  ['Product Category', RouteName.PRODUCT_CATEGORY],
  ['My Orders', RouteName.YOUR_ORDER_SCREEN],
  ['Track Order', RouteName.ORDER_TAB_SCREEN],
  ['Notification', RouteName.NOTIFICATION_SCREEN],
  ['Setting', RouteName.SETTTING_SCREEN],
  ['Help', RouteName.DRAWER_HELP_SCREEN],
  ['FAQ', RouteName.FAQ_SCREEN],
  ['Paymnet History', RouteName.PAYMENT_HISTORY],
  ['Doctor Chat', RouteName.DOCTOR_CONSULTANT_SCREEN],
];

describe('the sidebar menu', () => {
  it('lists its sixteen rows in order', async () => {
    await startApp();
    await pressMenuIcon();
    // Five tab rows, ten root rows and "Logout" make the sixteen labels.
    const labels = [...tabRows, ...rootRows].map(([label]) => label).concat('Logout');
    const rows = screen.getAllByRole('menuitem', IN_DRAWER);
    expect(rows).toHaveLength(16);
    // The length check comes first, so an index from 0 to 15 has a label and the `!` below holds.
    rows.forEach((row, index) => {
      expect(within(row).getByText(labels[index]!, IN_DRAWER)).toBeOnTheScreen();
    });
  });

  it.each(tabRows)('"%s" closes the drawer and selects the %s tab', async (label, tab) => {
    // Start away from Home so that every row, "Home" included, has to change tabs.
    const ref = await startApp();
    fireEvent.press(screen.getByLabelText(RouteName.VIDEO_TAB));
    await act(async () => {});
    await pressMenuRow(label);
    // Changing tabs happens inside the shell, so the root stack must stay the same; the focused
    // path shows which tab was chosen.
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(tab));
    expect(shellDrawerOpen(ref.current.getRootState())).toBe(false);
  });

  it.each(rootRows)('"%s" closes the drawer and opens %s over the shell', async (label, route) => {
    const ref = await startApp();
    await pressMenuRow(label);
    // The route must be added on top of the shell, which stays beneath it.
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, route]);
    expect(shellDrawerOpen(ref.current.getRootState())).toBe(false);
  });

  // One case goes from the shell to a root screen, the other from a wrapped screen's own drawer
  // back to a tab, so the order is checked for both kinds of row.
  it.each([
    ['the shell', ONBOARDED, 'Paymnet History'],
    ['a wrapped screen', [...ONBOARDED, RouteName.FAQ_SCREEN], 'Home'],
  ])('in %s, a row closes its drawer first and then navigates', async (_, routes, label) => {
    const ref = await startApp(routes, screens);
    await pressMenuIcon();
    // The actions that changed the navigation state, in the order they were handled.
    const handled: string[] = [];
    // Listening starts after the menu has been opened, so the action that opened it is not in the
    // list.
    const unsubscribe = ref.current.addListener('__unsafe_action__', ({ data }) => {
      if (!data.noop) handled.push(data.action.type);
    });
    fireEvent.press(menuRow(label));
    await act(async () => {});
    unsubscribe();
    // Exact equality fixes the order as well as the set: navigating before toggling would fail
    // here.
    expect(handled).toEqual(['TOGGLE_DRAWER', 'NAVIGATE']);
  });
});

describe('the sign-out confirmation', () => {
  const QUESTION = 'Are You Sure You Want To Sign Out ?';

  // Brings the app to the open question and checks that it is shown, so a later "not on the
  // screen" cannot pass merely because it never appeared.
  async function askToSignOut() {
    const ref = await startApp();
    await pressMenuRow('Logout');
    expect(screen.getByText(QUESTION, IN_DRAWER)).toBeOnTheScreen();
    return ref;
  }

  // Each way out is a function because the elements can be looked up only once the dialog is on
  // the screen.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close', IN_DRAWER))],
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel', IN_DRAWER))],
    [
      'the system back action',
      () => fireEvent(screen.getByText(QUESTION, IN_DRAWER), 'requestClose'),
    ],
  ])('%s dismisses it, leaving the drawer open and the user in place', async (_, dismiss) => {
    const ref = await askToSignOut();
    dismiss();
    await act(async () => {});
    expect(screen.queryByText(QUESTION, IN_DRAWER)).not.toBeOnTheScreen();
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    // Dismissing must close the dialog alone: the drawer stays open with its sixteen rows.
    expect(shellDrawerOpen(ref.current.getRootState())).toBe(true);
    expect(screen.getAllByRole('menuitem', IN_DRAWER)).toHaveLength(16);
  });

  it('follows the accent colour while it is shown', async () => {
    await askToSignOut();
    // The stand-in page that sets the colour lies beneath the open drawer, out of a screen
    // reader's reach.
    fireEvent.press(screen.getByLabelText(`Home page paint ${GREEN}`, IN_DRAWER));
    // The dialog was already mounted when the colour changed, so this passes only if it redraws
    // for a new accent.
    expect(screen.getByText('Cancel', IN_DRAWER)).toHaveStyle({ color: GREEN });
  });

  it('"Signout" goes back to the login screen, and back from there shows the intro slider', async () => {
    const ref = await askToSignOut();
    fireEvent.press(screen.getByText('Signout', IN_DRAWER));
    await act(async () => {});
    // The shell must be gone from the stack, not covered by a second login screen; the back press
    // below then leaves just the intro.
    expect(rootStack(ref.current)).toEqual([
      RouteName.GET_STARTED_SCREEN,
      RouteName.LOGIN_AND_REGISTRATION,
    ]);
    expect(screen.queryByText(QUESTION, IN_DRAWER)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(`${RouteName.LOGIN_AND_REGISTRATION} back`));
    expect(rootStack(ref.current)).toEqual([RouteName.GET_STARTED_SCREEN]);
  });
});
