/*
 * Mounts the shell built by `makeTabNavigator` with chosen tab options and reads the result back
 * from the rendered bar, through roles, accessible names, texts and styles. A table supplies one
 * case per row: the options go onto one tab, the shell is rendered, then the row's own check
 * queries the global `screen`. Two longer tests cover options that change while the shell is
 * running and the development warning for an option the bar does not draw. Rendering must be
 * awaited before any query, and Home is the tab selected at the start.
 */
import { Pressable, Text, View } from 'react-native';

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TAB_REGISTRY } from '@/app/registry';
import { RouteName, TAB_ROUTES, type TabRouteValue } from '@/navigation/routes';
import { fixtureTabScreens, ONBOARDED, shellScreens, shellOn } from '@test/fixtures/shell';
import { focusedPath } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

import { makeTabNavigator } from './MainShell';
import type { ShellTabOptions } from './ShellTabBar';

/** The real shell over stand-in pages, one tab given its own options. */
function shellWithOptions(tab: TabRouteValue, options: ShellTabOptions) {
  return makeTabNavigator(
    Object.fromEntries(
      TAB_ROUTES.map((each) => {
        const entry = TAB_REGISTRY[each];
        // The given options replace the registry's `options` for this tab as a whole, with no
        // merge; the other tabs keep their registry spec.
        const spec = each === tab ? { ...entry.tab, options } : entry.tab;
        return [each, { screen: fixtureTabScreens[each]!, tab: spec }];
      }),
    ) as Parameters<typeof makeTabNavigator>[0],
  );
}

function startWith(tab: TabRouteValue, options: ShellTabOptions) {
  return renderStack(ONBOARDED, {
    ...shellScreens,
    [RouteName.HOME_SCREEN]: shellWithOptions(tab, options),
  });
}

/** The texts drawn inside the bar's tabs (pages and headers carry tab names too). */
const inBar = (text: string) =>
  screen.getAllByRole('tab').flatMap((tab) => within(tab).queryAllByText(text));

/**
 * Merges a nested style into one object, later entries winning as in React Native: `[{ color:
 * 'red' }, [false, { color: 'blue' }]]` gives `{ color: 'blue' }`. Falsy entries from conditional
 * styles are dropped.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/** The nearest view around the tabs whose style has this background. */
function barAround(background: string) {
  // Climbs from the first tab towards the root, so the bar's own view is met before the page
  // around it.
  for (let node = screen.getAllByRole('tab')[0]!.parent; node; node = node.parent) {
    if (flat(node.props.style).backgroundColor === background) return node;
  }
  return null;
}

type Row = {
  option: string;
  tab: TabRouteValue;
  options: ShellTabOptions;
  /** What the shopper finds in the bar. */
  check: () => void;
};

/**
 * The choice of tab matters: active tints and `tabBarStyle` are tried on Home because it starts
 * selected, inactive tints on Video because it does not.
 */
const ROWS: Row[] = [
  {
    option: 'tabBarBadge',
    tab: RouteName.Favorite_TAB,
    options: { tabBarBadge: 3 },
    check: () => {
      const tab = screen.getByRole('tab', { name: 'Favorite, 3' });
      // The badge text is `aria-hidden`, since the tab's name already speaks it, so the query must
      // ask for hidden elements.
      expect(within(tab).getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  },
  {
    option: 'tabBarAccessibilityLabel',
    tab: RouteName.VIDEO_TAB,
    options: { tabBarAccessibilityLabel: 'Pet videos' },
    check: () => expect(screen.getByRole('tab', { name: 'Pet videos' })).toBeOnTheScreen(),
  },
  {
    option: 'tabBarButtonTestID',
    tab: RouteName.PROFILE_TAB,
    options: { tabBarButtonTestID: 'profile-tab' },
    check: () =>
      expect(screen.getByTestId('profile-tab')).toBe(screen.getByRole('tab', { name: 'Profile' })),
  },
  {
    option: 'tabBarLabel',
    tab: RouteName.PRODUCT_TAB,
    options: { tabBarLabel: 'Shop' },
    check: () => {
      expect(within(screen.getByRole('tab', { name: 'Shop' })).getByText('Shop')).toBeOnTheScreen();
      // The label text also becomes the accessible name, so this makes sure the route's name is
      // not drawn beside it.
      expect(inBar('Product')).toEqual([]);
    },
  },
  {
    option: 'tabBarShowLabel',
    tab: RouteName.CATEGORY_TAB,
    options: { tabBarShowLabel: false },
    check: () => {
      expect(inBar('Category')).toEqual([]);
      // Hiding the label passes a null `labelSize`, which drops the text but leaves the spoken
      // name.
      expect(screen.getByRole('tab', { name: 'Category' })).toBeOnTheScreen();
    },
  },
  {
    option: 'tabBarActiveTintColor and tabBarInactiveTintColor',
    tab: RouteName.HOME_TAB,
    options: { tabBarActiveTintColor: '#123456', tabBarInactiveTintColor: '#abcdef' },
    check: () => expect(flat(inBar('Home')[0]!.props.style).color).toBe('#123456'),
  },
  {
    option: 'tabBarInactiveTintColor',
    tab: RouteName.VIDEO_TAB,
    options: { tabBarInactiveTintColor: '#abcdef' },
    check: () => expect(flat(inBar('Video')[0]!.props.style).color).toBe('#abcdef'),
  },
  {
    option: 'tabBarIcon',
    tab: RouteName.VIDEO_TAB,
    options: {
      // Video is not selected and sets no tint or icon size, so the function gets the bar's
      // inactive colour and its default size, 24.
      tabBarIcon: ({ color, size }) => (
        <View accessibilityLabel={`drawn icon ${color} ${size}`} accessible />
      ),
    },
    check: () =>
      expect(
        within(screen.getByRole('tab', { name: 'Video' })).getByLabelText('drawn icon #302F3C 24'),
      ).toBeOnTheScreen(),
  },
  {
    option: 'tabBarStyle',
    tab: RouteName.HOME_TAB,
    options: { tabBarStyle: { backgroundColor: '#fedcba' } },
    // The bar takes `tabBarStyle` from the focused tab alone.
    check: () => expect(barAround('#fedcba')).not.toBeNull(),
  },
];

describe('the options a tab sets, drawn by the shell’s bar', () => {
  it.each(ROWS)('$option', async ({ tab, options, check }) => {
    await startWith(tab, options);
    check();
  });

  it('a badge a tab page sets while on show reaches the bar, and goes again', async () => {
    function BadgePage() {
      const navigation = useNavigation();
      // The page sits in its tab's own stack; the tab is that stack's parent.
      const tab = () => navigation.getParent();
      return (
        <View>
          <Text>Category page</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Badge on"
            onPress={() => tab()?.setOptions({ tabBarBadge: 'new' })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Badge off"
            onPress={() => tab()?.setOptions({ tabBarBadge: undefined })}
          />
        </View>
      );
    }
    const ref = await renderStack(ONBOARDED, {
      ...shellScreens,
      [RouteName.HOME_SCREEN]: makeTabNavigator(
        Object.fromEntries(
          TAB_ROUTES.map((each) => [
            each,
            {
              ...TAB_REGISTRY[each],
              screen: each === RouteName.CATEGORY_TAB ? BadgePage : fixtureTabScreens[each]!,
            },
          ]),
        ) as Parameters<typeof makeTabNavigator>[0],
      ),
    });
    // Tabs are lazy: the badge buttons do not exist until Category is first shown.
    fireEvent.press(screen.getByRole('tab', { name: 'Category' }));
    await act(async () => {});
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.CATEGORY_TAB));
    fireEvent.press(screen.getByRole('button', { name: 'Badge on' }));
    await act(async () => {});
    // `setOptions` leaves the navigation state as it was, so the memoised bar redraws only because
    // `sameBarOptions` sees the badge go from undefined to 'new'.
    expect(screen.getByRole('tab', { name: 'Category, new' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Badge off' }));
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Category' })).toBeOnTheScreen();
  });

  it('a bar option it does not draw is told in development, once', async () => {
    // The spy must be in place before the render, as the warning comes from an effect of the bar's
    // first commit.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Outside the narrow type on purpose: the way a page's own `setOptions` could set it.
    const stray = { tabBarHideOnKeyboard: true } as BottomTabNavigationOptions as ShellTabOptions;
    await startWith(RouteName.VIDEO_TAB, stray);
    // Selecting the tab redraws the bar with the stray option still set, which would show up as a
    // second warning if it were repeated.
    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    await act(async () => {});
    // Warnings from elsewhere are left out, so the exact comparison below counts the bar's alone.
    const told = warn.mock.calls.filter(([message]) => String(message).includes('tabBar'));
    expect(told).toEqual([
      [
        "The shell's tab bar does not draw `tabBarHideOnKeyboard`: it belongs to the stock tab bar.",
      ],
    ]);
    warn.mockRestore();
  });
});
