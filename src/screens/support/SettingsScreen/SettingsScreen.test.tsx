/*
 * Checks the settings screen in its real navigation wrapper on top of the shell. The first group
 * presses rows and compares the whole root stack, which shows both the route opened and that the
 * settings stay beneath it. The second group covers the wrapper itself: going back, stacking a
 * second wrapper, and its drawer. Where nothing should move, the key of the top route is compared
 * as well as the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName, type RootRouteValue } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { ONBOARDED, menuRow, pressMenuIcon, shellOn, startApp } from '@test/fixtures/shell';
import type { RootNavigation } from '@test/renderApp';
import { focusedPath, rootStack, topKey } from '@test/navigationState';

/**
 * The stack each test starts from; a row that opens a screen adds one route to it.
 */
const SETTINGS = [...ONBOARDED, RouteName.SETTTING_SCREEN];
/**
 * Must match the first message of the notification screen word for word, since it is looked up as
 * exact text.
 */
const FIRST_NOTIFICATION =
  "Don't forget to give your furry friend their medication at 12 PM today. Keep them healthy and happy with our app.";

/** The settings wrapper on top of the shell; notifications are real too, to stack on it. */
const open = () =>
  startApp(SETTINGS, withReal([RouteName.SETTTING_SCREEN, RouteName.NOTIFICATION_SCREEN]));

/** Whether the drawer of the wrapper on top of the root stack is open. */
function wrapperDrawerOpen(ref: RootNavigation): boolean {
  // The top route holds the drawer's own navigation state, where an open drawer appears as a
  // history entry of type "drawer" with status "open". A route with no nested state yet gives an
  // empty history, and so counts as closed.
  const drawer = ref.getRootState()?.routes.at(-1)?.state;
  const history = (drawer?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Lets the updates started by the press finish, so the caller can read the new stack at once.
  await act(async () => {});
};

describe('the settings list', () => {
  it.each<[string, RootRouteValue]>([
    ['Add a Place', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Places You,ve added', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Edit Profile', RouteName.EDIT_PROFILE_SCREEN],
    ['Notification Settings', RouteName.NOTIFICATION_SCREEN],
  ])('"%s" opens %s on top of the settings', async (row, route) => {
    const ref = await open();
    await press(row);
    expect(rootStack(ref.current)).toEqual([...SETTINGS, route]);
  });

  it('"Account Settings" stays on the settings screen', async () => {
    const ref = await open();
    // The stack lists route names only, so a settings screen replaced by a fresh one would look
    // the same there. An unchanged key shows that it is still the same route.
    const key = topKey(ref.current);
    await press('Account Settings');
    expect(rootStack(ref.current)).toEqual(SETTINGS);
    expect(topKey(ref.current)).toBe(key);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });
});

describe('the settings wrapper', () => {
  it('has no back control; the system back action returns to the shell', async () => {
    const ref = await open();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    // The header offers no way back, so the test goes back through the navigation object.
    await act(async () => ref.current.goBack());
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.HOME_TAB));
  });

  it('"Notification Settings" stacks the notifications wrapper on it, and back returns', async () => {
    const ref = await open();
    await press('Notification Settings');
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText(FIRST_NOTIFICATION)).toBeOnTheScreen();
    await act(async () => ref.current.goBack());
    expect(rootStack(ref.current)).toEqual(SETTINGS);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notification Settings' })).toBeOnTheScreen();
  });

  it('"Setting" in its sidebar closes the drawer and leaves the page as it is', async () => {
    const ref = await open();
    const key = topKey(ref.current);
    await pressMenuIcon();
    // Proves that the drawer did open; without this, the closed check at the end would pass even
    // if the menu icon did nothing.
    expect(wrapperDrawerOpen(ref.current)).toBe(true);
    fireEvent.press(menuRow('Setting'));
    await act(async () => {});
    expect(rootStack(ref.current)).toEqual(SETTINGS);
    expect(topKey(ref.current)).toBe(key);
    expect(wrapperDrawerOpen(ref.current)).toBe(false);
    expect(screen.getByRole('button', { name: 'Account Settings' })).toBeOnTheScreen();
  });
});
