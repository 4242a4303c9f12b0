import type { TextStyle } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { WRAPPED_ROUTES, registeredScreen, type RootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import {
  closeDrawer,
  IN_DRAWER,
  ONBOARDED,
  menuRow,
  pressMenuIcon,
  PAINTS,
  makeFixturePage,
  screenRenders,
  shellOn,
  shellScreens,
  skippedByTalkBack,
  startApp,
} from '@test/fixtures/shell';
import { focusedPath, rootStack, topKey } from '@test/navigationState';

const [GREEN, DARK] = PAINTS;

type WrappedRoute = (typeof WRAPPED_ROUTES)[number]['route'];
const WRAPPED = WRAPPED_ROUTES.map(({ route }) => route);

/** The real shell, and every wrapper around a stand-in inner page named after its route. */
const screens: RootScreens = {
  ...shellScreens,
  ...Object.fromEntries(
    WRAPPED.map((route) => [route, registeredScreen(route, makeFixturePage(`${route} page`))]),
  ),
};

const start = (route: WrappedRoute) => startApp([...ONBOARDED, route], screens);

describe('a drawer-wrapped screen', () => {
  const LOOK_1: TextStyle = { fontWeight: '700', fontSize: 20 };
  it.each<[WrappedRoute, string, TextStyle]>([
    [RouteName.NOTIFICATION_SCREEN, 'Notifications', LOOK_1],
    [RouteName.SETTTING_SCREEN, 'Settings', LOOK_1],
    [RouteName.YOUR_ORDER_SCREEN, 'Your Orders', LOOK_1],
    // The default face at the Android header's own size.
    [RouteName.FAQ_SCREEN, 'FAQ', { fontSize: 20 }],
  ])('%s shows its page under the title %p in the accent colour', async (route, title, look) => {
    await start(route);
    // The colour is painted from the inner page first, so the title has to follow an accent set
    // inside the wrapper.
    fireEvent.press(screen.getByRole('button', { name: `${route} page paint ${GREEN}` }));
    const header = screen.getByRole('header', { name: title });
    expect(header).toHaveStyle({ color: GREEN, ...look });
    // Of these rows only FAQ gives no weight, and its title must not be bold. Colour and size
    // alone would let a bold title pass.
    if (!('fontWeight' in look)) expect(header).not.toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(`${route} page`)).toBeOnTheScreen();
  });

  it('the menu icon opens its own drawer, which takes the page out of reach until it closes', async () => {
    const ref = await start(RouteName.FAQ_SCREEN);
    await pressMenuIcon();
    expect(screen.getByText('FAQScreen page drawer open', IN_DRAWER)).toBeOnTheScreen();
    // Beneath the open drawer, the page is left out of what a screen reader reads.
    expect(screen.queryByText('FAQScreen page drawer open')).not.toBeOnTheScreen();
    expect(skippedByTalkBack(screen.getByText('FAQScreen page drawer open', IN_DRAWER))).toBe(true);
    // The menu icon sits in the stack's header, inside `UnderOpenDrawer` together with the page,
    // so both go out of reach and come back together.
    expect(screen.queryByRole('button', { name: 'Open menu' })).not.toBeOnTheScreen();
    await closeDrawer(ref);
    expect(screen.getByText('FAQScreen page drawer closed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  });

  it('"Home" in its sidebar removes the wrapper and shows the shell on the Home tab', async () => {
    const ref = await start(RouteName.YOUR_ORDER_SCREEN);
    await pressMenuIcon();
    fireEvent.press(menuRow('Home'));
    await act(async () => {});
    // The stack must equal the starting routes exactly. A second shell pushed above the wrapper
    // would also show Home, but would leave a longer stack.
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.HOME_TAB));
  });

  it('"Setting" in the settings sidebar closes the drawer and leaves the page as it was', async () => {
    const ref = await start(RouteName.SETTTING_SCREEN);
    // A route that is removed and pushed again keeps its name but gets a new key, so the key tells
    // a kept page from a replaced one.
    const key = topKey(ref.current);
    fireEvent.changeText(screen.getByLabelText('SettingsScreen page note'), 'kept');
    await pressMenuIcon();
    fireEvent.press(menuRow('Setting'));
    await act(async () => {});
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.SETTTING_SCREEN]);
    expect(topKey(ref.current)).toBe(key);
    expect(screen.getByText('SettingsScreen page drawer closed')).toBeOnTheScreen();
    expect(screen.getByLabelText('SettingsScreen page note')).toHaveDisplayValue('kept');
  });

  it('"Notification" in the settings sidebar opens the notifications wrapper on top', async () => {
    const ref = await start(RouteName.SETTTING_SCREEN);
    await pressMenuIcon();
    fireEvent.press(menuRow('Notification'));
    await act(async () => {});
    // Settings stays beneath Notifications, so going back would return to it.
    expect(rootStack(ref.current)).toEqual([
      ...ONBOARDED,
      RouteName.SETTTING_SCREEN,
      RouteName.NOTIFICATION_SCREEN,
    ]);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
  });

  it('a new accent colour redraws the header title but not the page', async () => {
    await start(RouteName.SETTTING_SCREEN);
    fireEvent.press(screen.getByRole('button', { name: `SettingsScreen page paint ${GREEN}` }));
    // The count is taken after the first paint, so only the change to the second colour is
    // measured. The header check that follows proves that this change arrived.
    const before = screenRenders.get('SettingsScreen page');
    fireEvent.press(screen.getByRole('button', { name: `SettingsScreen page paint ${DARK}` }));
    expect(screen.getByRole('header', { name: 'Settings' })).toHaveStyle({ color: DARK });
    expect(screenRenders.get('SettingsScreen page')).toBe(before);
  });
});
