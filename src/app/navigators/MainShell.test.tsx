import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { glyphSubset } from '@/image/glyphs';
import { RouteName, TAB_ROUTES, type TabRouteValue } from '@/navigation/routes';
import { registeredScreen } from '@/app/registry';
import {
  closeDrawer,
  FixtureTabNavigator,
  IN_DRAWER,
  menuRow,
  ONBOARDED,
  pressMenuIcon,
  pressMenuRow,
  PAINTS,
  screenRenders,
  shellOn,
  shellScreens,
  shellWith,
  skippedByTalkBack,
  startApp,
} from '@test/fixtures/shell';
import { focusedPath, rootStack } from '@test/navigationState';
import { REDUCE_MOTION, systemSetting } from '@test/fixtures/systemSettings';

const [GREEN, DARK] = PAINTS;

/** A tab bar item, named by its tab value (the Home header's address block also reads "Home"). */
const tabItem = (tab: TabRouteValue) => screen.getByLabelText(tab);

/**
 * The empty async `act` lets the updates that follow the press settle before the caller looks at
 * the screen.
 */
async function pressTab(tab: TabRouteValue) {
  fireEvent.press(tabItem(tab));
  await act(async () => {});
}

/**
 * The search stays inside the tab bar item because a tab's header can show the same word: on the
 * Category tab, "Category" is both the label and the title.
 */
function tabLabel(tab: TabRouteValue) {
  return within(tabItem(tab)).getByText(tab);
}

/** Sets the accent colour through the stand-in page of the tab on show. */
function paint(tab: TabRouteValue, color: string) {
  // The paint button belongs to the page of `tab`, so that tab must be the one on show; on a
  // hidden page the query would not find it.
  fireEvent.press(screen.getByRole('button', { name: `${tab} page paint ${color}` }));
}

describe('the main shell', () => {
  it('opens on the Home tab, with the six tabs below', async () => {
    const ref = await startApp();
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.HOME_TAB));
    for (const tab of TAB_ROUTES) expect(tabLabel(tab)).toBeOnTheScreen();
    expect(tabItem(RouteName.HOME_TAB)).toBeSelected();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  // A null title means that nothing on the screen may have the header role, not merely that the
  // title is blank. Home is the one such row.
  it.each<{ tab: TabRouteValue; title: string | null; picker: boolean }>([
    { tab: RouteName.HOME_TAB, title: null, picker: true },
    { tab: RouteName.CATEGORY_TAB, title: 'Category', picker: true },
    { tab: RouteName.PRODUCT_TAB, title: 'Product', picker: true },
    { tab: RouteName.Favorite_TAB, title: 'Favorite', picker: true },
    { tab: RouteName.VIDEO_TAB, title: 'Video', picker: false },
    { tab: RouteName.PROFILE_TAB, title: 'Profile', picker: false },
  ])(
    'the $tab header: title $title, menu icon, colour picker $picker',
    async ({ tab, title, picker }) => {
      const ref = await startApp();
      await pressTab(tab);
      expect(focusedPath(ref.current)).toEqual(shellOn(tab));
      expect(screen.getByText(`${tab} page`)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
      if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      else expect(screen.queryAllByRole('header')).toEqual([]);
      const pickers = screen.queryAllByRole('button', { name: 'Change accent colour' });
      // Counting the pickers also catches one left within reach by a tab that is no longer on
      // show: after moving from Home to Category there must be one, not two.
      expect(pickers).toHaveLength(picker ? 1 : 0);
    },
  );

  it('draws a tab from its first visit on, and keeps it hidden from assistive technology while another is shown', async () => {
    await startApp();
    const hiddenToo = { includeHiddenElements: true };
    // Hidden elements are included here, so the check proves that the page has not been drawn at
    // all, rather than drawn and hidden.
    expect(screen.queryByText('Category page', hiddenToo)).not.toBeOnTheScreen();

    await pressTab(RouteName.CATEGORY_TAB);
    expect(screen.getByText('Category page')).toBeOnTheScreen();
    expect(screen.queryByText('Home page')).not.toBeOnTheScreen();
    // The query that leaves out hidden elements and the TalkBack check are separate tests of the
    // same page, and a hidden tab has to satisfy both.
    expect(skippedByTalkBack(screen.getByText('Home page', hiddenToo))).toBe(true);
    expect(skippedByTalkBack(screen.getByText('Category page'))).toBe(false);

    await pressTab(RouteName.HOME_TAB);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(skippedByTalkBack(screen.getByText('Home page'))).toBe(false);
    expect(screen.queryByText('Category page')).not.toBeOnTheScreen();
    expect(skippedByTalkBack(screen.getByText('Category page', hiddenToo))).toBe(true);
    // Product has still not been visited, so moving between two other tabs must not have drawn it.
    expect(screen.queryByText('Product page', hiddenToo)).not.toBeOnTheScreen();
  });

  it('shows a tab whose screen is not written yet as its header over an empty page', async () => {
    // An empty set of tab screens is handed to the shell; the header and menu icon must come from
    // the shell itself.
    await startApp(ONBOARDED, { ...shellScreens, [RouteName.HOME_SCREEN]: shellWith({}) });
    await pressTab(RouteName.CATEGORY_TAB);
    expect(screen.getByRole('header', { name: 'Category' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.queryByText('Category page')).not.toBeOnTheScreen();
  });

  it('the menu icon opens the drawer around the tabs', async () => {
    const ref = await startApp();
    await pressTab(RouteName.PRODUCT_TAB);
    await pressMenuIcon();
    expect(screen.getByText('Product page drawer open', IN_DRAWER)).toBeOnTheScreen();
    await closeDrawer(ref);
    expect(screen.getByText('Product page drawer closed')).toBeOnTheScreen();
  });
});

/** Whether a screen reader can reach the element (it is on the screen either way). */
function reachable(text: string): boolean {
  // This first check fails the test if the text is absent, so a result of false can only mean
  // drawn but hidden. With Category selected, "Home page" is found here, the plain query below
  // gives null, and the result is false.
  expect(screen.getByText(text, IN_DRAWER)).toBeOnTheScreen();
  return screen.queryByText(text) !== null;
}

describe('what is not on show is out of a screen reader’s reach', () => {
  it('a tab that is not selected, until it is selected again', async () => {
    await startApp();
    await pressTab(RouteName.CATEGORY_TAB);
    // Both tabs are compared as one pair, so the page that comes into reach and the one that
    // leaves it are checked at the same moment.
    expect([reachable('Home page'), reachable('Category page')]).toEqual([false, true]);
    await pressTab(RouteName.HOME_TAB);
    expect([reachable('Home page'), reachable('Category page')]).toEqual([true, false]);
  });

  it('the tabs and the tab bar beneath the open drawer, back when it closes', async () => {
    const ref = await startApp();
    await pressMenuIcon();
    expect(reachable('Home page drawer open')).toBe(false);
    expect(screen.queryByLabelText(RouteName.CATEGORY_TAB)).not.toBeOnTheScreen();
    await closeDrawer(ref);
    expect(reachable('Home page drawer closed')).toBe(true);
    expect(tabItem(RouteName.CATEGORY_TAB)).toBeOnTheScreen();
  });

  it('the whole shell beneath a screen opened over it, back when that screen goes', async () => {
    const screens = {
      ...shellScreens,
      [RouteName.HOME_SCREEN]: registeredScreen(RouteName.HOME_SCREEN, FixtureTabNavigator),
    };
    const ref = await startApp(ONBOARDED, screens);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await act(async () => {});
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.CART_SCREEN]);
    // The page, the header's menu icon and the tab bar are each checked, since hiding the page
    // alone would leave the others within reach.
    expect(reachable('Home page')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Open menu' })).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(RouteName.HOME_TAB)).not.toBeOnTheScreen();
    act(() => ref.current?.goBack());
    await act(async () => {});
    expect(reachable('Home page')).toBe(true);
    expect(tabItem(RouteName.HOME_TAB)).toBeOnTheScreen();
  });
});

describe('the Home header', () => {
  it('search opens the search screen over the whole shell', async () => {
    const ref = await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => {});
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.POPULAR_SCREEN]);
  });

  it('cart opens the cart; the Home tab from there removes the cart', async () => {
    const ref = await startApp();
    // The detour through Category means the shell has already been used when the cart opens, and
    // the cart's way home must lead back to that same shell.
    await pressTab(RouteName.CATEGORY_TAB);
    await pressTab(RouteName.HOME_TAB);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await act(async () => {});
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.CART_SCREEN]);
    fireEvent.press(screen.getByRole('button', { name: `${RouteName.CART_SCREEN} to Home` }));
    // Exact equality rules out a shell pushed above the cart, which would show Home as well but
    // leave the cart in the stack.
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.HOME_TAB));
  });

  it('shows the delivery address block beside the menu icon', async () => {
    await startApp();
    expect(screen.getByText('1526 Larimer...')).toBeOnTheScreen();
  });
});

describe('going back to the shell', () => {
  it('help from the Profile tab, then back, shows the Profile tab as it was', async () => {
    const ref = await startApp();
    await pressTab(RouteName.PROFILE_TAB);
    // The typed note is compared after the trip to Help, to show that the page kept its input as
    // well as its place.
    fireEvent.changeText(screen.getByLabelText('Profile page note'), 'kept');
    await pressMenuRow('Help');
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.DRAWER_HELP_SCREEN]);
    fireEvent.press(screen.getByRole('button', { name: `${RouteName.DRAWER_HELP_SCREEN} back` }));
    await act(async () => {});
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
    expect(screen.getByLabelText('Profile page note')).toHaveDisplayValue('kept');
  });
});

describe('the accent colour in the shell', () => {
  it('recolours the active tab and the header title, and no tab page', async () => {
    await startApp();
    // A tab is drawn only from its first visit on, so all six are visited first; otherwise the
    // unvisited pages would have no render count to compare.
    for (const tab of TAB_ROUTES) await pressTab(tab);
    await pressTab(RouteName.CATEGORY_TAB);
    paint(RouteName.CATEGORY_TAB, GREEN);
    // A copy is needed because `screenRenders` goes on changing. Comparing the map with itself
    // would pass however often the pages were redrawn.
    const before = new Map(screenRenders);

    paint(RouteName.CATEGORY_TAB, DARK);
    expect(tabLabel(RouteName.CATEGORY_TAB)).toHaveStyle({ color: DARK });
    expect(tabLabel(RouteName.HOME_TAB)).toHaveStyle({ color: '#302F3C' });
    expect(screen.getByRole('header', { name: 'Category' })).toHaveStyle({ color: DARK });
    for (const tab of TAB_ROUTES) {
      // The tab's name goes into both sides so that a failure says which page was redrawn.
      expect([tab, screenRenders.get(`${tab} page`)]).toEqual([tab, before.get(`${tab} page`)]);
    }
  });

  // Out of sight the accent pieces keep their colour; they must show the new one once in view.
  it.each([
    {
      piece: 'the menu row icons, when the drawer opens',
      show: () => pressMenuIcon(),
      // The icon is drawn as one character of an icon font, so it is looked up by its code point.
      // `drawn` is a function because the piece has to be looked up after `show` has brought it
      // into view.
      drawn: () =>
        within(menuRow('Logout')).getByText(
          String.fromCodePoint(glyphSubset.maps.Feather?.['log-out'] ?? 0),
          IN_DRAWER,
        ),
    },
    {
      piece: 'the header title of a tab, when it is selected',
      show: () => pressTab(RouteName.PRODUCT_TAB),
      drawn: () => screen.getByRole('header', { name: 'Product' }),
    },
  ])('a colour picked while it is out of sight shows on $piece', async ({ show, drawn }) => {
    await startApp();
    for (const tab of TAB_ROUTES) await pressTab(tab);
    await pressTab(RouteName.CATEGORY_TAB);
    // The colour is set twice while the piece is out of sight, so it must show the latest colour
    // and not the first change.
    paint(RouteName.CATEGORY_TAB, GREEN);
    paint(RouteName.CATEGORY_TAB, DARK);
    await show();
    expect(drawn()).toHaveStyle({ color: DARK });
  });

  it('opening the picker and pressing "ok" without a move leaves the colour as it was', async () => {
    await startApp();
    await pressTab(RouteName.CATEGORY_TAB);
    paint(RouteName.CATEGORY_TAB, GREEN);
    fireEvent.press(screen.getByRole('button', { name: 'Change accent colour' }));
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByRole('button', { name: 'ok' })).not.toBeOnTheScreen();
    // The colour was painted green beforehand, so a picker that reported a colour of its own on
    // opening or on "ok" would show up here.
    expect(tabLabel(RouteName.CATEGORY_TAB)).toHaveStyle({ color: GREEN });
  });

  it('a wheel move in the Category header recolours the shell at once, Home included', async () => {
    await startApp();
    await pressTab(RouteName.CATEGORY_TAB);
    paint(RouteName.CATEGORY_TAB, GREEN);
    fireEvent.press(screen.getByRole('button', { name: 'Change accent colour' }));
    // The wheel is a platform control: report a colour as its drag would.
    act(() => screen.UNSAFE_getByType(WheelColorPicker).props.onColorChange('#3a5fcd'));

    // The picker is still open at this point, which shows that the new colour applies during the
    // move and does not wait for "ok".
    expect(screen.getByRole('button', { name: 'ok' })).toBeOnTheScreen();
    expect(tabLabel(RouteName.CATEGORY_TAB)).toHaveStyle({ color: '#3a5fcd' });
    expect(screen.getByRole('header', { name: 'Category' })).toHaveStyle({ color: '#3a5fcd' });
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await pressTab(RouteName.HOME_TAB);
    expect(screen.getByText('1526 Larimer...')).toHaveStyle({ color: '#3a5fcd' });
  });
});

/**
 * How far the drawer's panel stands from its open place, as Reanimated moves it (0 is open). The
 * test's clock does not run while it reads, so a panel that slides is still at its first step.
 */
function drawerOffset(): number {
  // The search starts at a menu row and climbs through its parents, because the animated style
  // sits on some element around the menu.
  for (let node: ReactTestInstance | null = menuRow('Logout'); node; node = node.parent) {
    const style = node.props.jestAnimatedStyle?.value as
      { transform?: { translateX?: number }[] } | undefined;
    const shift = style?.transform?.find((step) => step.translateX !== undefined);
    // The comparison is with undefined because 0 is a real answer, the open place; a plain truth
    // test would climb past it.
    if (shift?.translateX !== undefined) return shift.translateX;
  }
  // Throwing keeps a missing panel from passing as a position.
  throw new Error('no drawer panel around the menu');
}

describe('the drawer and the system’s motion setting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asked for less motion, the drawer is open and closed at once', async () => {
    // The setting is made before the app starts, so it already holds when the drawer is first
    // drawn.
    systemSetting(REDUCE_MOTION, true);
    const ref = await startApp();
    await pressMenuIcon();
    expect(drawerOffset()).toBe(0);
    await closeDrawer(ref);
    // Closed means at least 264 to the left of the open place, so -264 and -300 both pass while
    // -100, a panel still sliding, fails.
    expect(drawerOffset()).toBeLessThanOrEqual(-264);
  });

  it('otherwise it slides open', async () => {
    systemSetting(REDUCE_MOTION, false);
    await startApp();
    await pressMenuIcon();
    // Read straight after the press, the panel must still be left of its open place; a panel that
    // jumped open would give 0 and fail.
    expect(drawerOffset()).toBeLessThan(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // After 100 ms the panel must have left its closed place: -120 passes, -264 fails. Being fully
    // open is not required, so the length of the slide can change.
    expect(drawerOffset()).toBeGreaterThan(-264);
  });
});
