import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Tappable } from '@/components/Tappable';
import { ColorPicker } from '@/components/ColorPicker';
import { Glyph, type GlyphSpec } from '@/components/Glyph';
import { HeaderScreenAddresh } from '@/components/HeaderScreenAddresh';
import { HeaderSidemenuIcon } from '@/components/HeaderSidemenuIcon';
import { ColorTheme } from '@/theme';
import { appNavigation, type NavigationHandle } from '@/navigation/navigation';
import { PressPlaceContext, useGuardedPress } from '@/navigation/pressGuard';
import {
  RouteName,
  SHELL_DRAWER_ROUTE,
  SHELL_STACK_ROUTE,
  TAB_ROUTES,
  type ShellDrawerParamList,
  type ShellStackParamList,
  type TabParamList,
  type TabRouteValue,
} from '@/navigation/routes';

import { AccentHeaderTitle, NoHeaderTitle } from './AccentHeaderTitle';
import { BANNER_HEADER } from './bannerHeader';
import { useDrawerOptions } from './drawerMotion';
import { frozenWhenCovered } from './frozenWhenCovered';
import { OwnHeaders } from './OwnHeaders';
import { makeShellTabBar, type ShellTabOptions } from './ShellTabBar';
import { sidebarDrawerContent } from './SidebarDrawerContent';
import { UnderOpenDrawer } from './UnderOpenDrawer';

/**
 * The tabs: each tab's own stack draws its header; a tab is drawn from its first visit on and
 * kept, left as it is while another is shown, and switched to at once. `freezeOnBlur` stops a
 * covered tab's renders on a phone only: the web's screens ignore it, and there a covered tab is
 * kept still by `frozenWhenCovered`.
 */
const TAB_OPTIONS: ShellTabOptions = {
  headerShown: false,
  lazy: true,
  freezeOnBlur: true,
  animation: 'none',
};

export type TabSpec = {
  icon: GlyphSpec;
  /** Header title; the Home header has none. */
  title?: string;
  /** Whether the header carries the accent colour picker. */
  picker: boolean;
  headerBackground?: string;
  /** The tab's own options: only those the shell's navigator and bar draw. */
  options?: ShellTabOptions;
};

/** A tab of the main shell: its screen and how its header and tab bar item look. */
export type TabEntry = { screen: ComponentType; tab: TabSpec };

export type TabEntries = Record<TabRouteValue, TabEntry>;

/** Search, cart and the colour picker, in one row at the right of the Home header. */
// The header's icons stand close in a row: each takes touches up to a finger's height and no
// further sideways; the cart icon reaches up only, clear of the welcome screen's forward button
// whose second click of a double click lands below it as the shell comes in.
const SEARCH_SLOP = { top: 6, bottom: 6 };
const CART_SLOP = { top: 10 };

function HomeHeaderRight({ navigation }: { navigation: NavigationHandle }) {
  const { navigate } = appNavigation(navigation);
  // Like every press that leads on, these wait for the screen to settle: a double click that
  // brought the shell in lands here with its second click.
  const openSearch = useGuardedPress(() => navigate(RouteName.POPULAR_SCREEN), { leadsOn: true });
  const openCart = useGuardedPress(() => navigate(RouteName.CART_SCREEN), { leadsOn: true });
  return (
    <View style={styles.homeRight}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={SEARCH_SLOP}
        onPress={openSearch}
      >
        <Glyph family="EvilIcons" name="search" size={30} color={ColorTheme.TextBlackColor} />
      </Tappable>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Cart"
        hitSlop={CART_SLOP}
        onPress={openCart}
        style={styles.cart}
      >
        <Glyph family="AntDesign" name="shoppingcart" size={23} color={ColorTheme.TextBlackColor} />
      </Tappable>
      <ColorPicker />
    </View>
  );
}

/**
 * The header's controls: every tab draws the same ones in the same spot, so a tab press leaves
 * them where the shopper sees them and a press on one just after it is a new press.
 */
function InHeader({ children }: { children: ReactNode }) {
  return <PressPlaceContext.Provider value="header">{children}</PressPlaceContext.Provider>;
}

function tabHeaderOptions(
  tab: TabRouteValue,
  { title, picker, headerBackground }: TabSpec,
  navigation: NavigationHandle,
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    ...BANNER_HEADER,
    headerShown: true,
    headerShadowVisible: false,
    title: title ?? '',
    headerStyle: headerBackground ? { backgroundColor: headerBackground } : undefined,
  };
  if (title) {
    options.headerTitle = () => (
      <AccentHeaderTitle style={styles.tabTitle}>{title}</AccentHeaderTitle>
    );
  } else {
    options.headerTitle = NoHeaderTitle;
  }
  if (tab === RouteName.HOME_TAB) {
    options.headerLeft = () => (
      <InHeader>
        <View style={styles.homeLeft}>
          <HeaderSidemenuIcon navigationProps={navigation} />
          <HeaderScreenAddresh place="header" />
        </View>
      </InHeader>
    );
    options.headerRight = () => (
      <InHeader>
        <HomeHeaderRight navigation={navigation} />
      </InHeader>
    );
  } else {
    options.headerLeft = () => (
      <InHeader>
        <HeaderSidemenuIcon navigationProps={navigation} />
      </InHeader>
    );
    if (picker)
      options.headerRight = () => (
        <InHeader>
          <ColorPicker />
        </InHeader>
      );
  }
  return options;
}

type TabStackProps = BottomTabScreenProps<TabParamList>;

/** A tab's one-route stack, which gives the tab's screen its header. */
function makeTabStack(tab: TabRouteValue, { screen: Screen, tab: spec }: TabEntry) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The header's pieces read the accent themselves, so neither this stack nor the tab's screen
  // is redrawn when the colour changes.
  function TabStack({ navigation }: TabStackProps) {
    const options = useMemo(() => tabHeaderOptions(tab, spec, navigation), [navigation]);
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${tab}Tab`} component={Screen} options={options} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}TabStack`;
  return TabStack;
}

/**
 * Builds the main shell over the given tabs: a one-route stack ("Drawer") holding the drawer
 * ("HomeScsreenTabAll") with the sidebar menu, around the six bottom tabs.
 */
export function makeTabNavigator(tabs: TabEntries): ComponentType {
  const Tabs = createBottomTabNavigator<TabParamList>();
  const Drawer = createDrawerNavigator<ShellDrawerParamList>();
  const Stack = createNativeStackNavigator<ShellStackParamList>();
  // A tab that is not selected keeps its page and header as they are until it is selected.
  const screens = TAB_ROUTES.map((tab) => (
    <Tabs.Screen
      key={tab}
      name={tab}
      options={tabs[tab].tab.options}
      component={frozenWhenCovered(makeTabStack(tab, tabs[tab]), { hideWhenCovered: true })}
    />
  ));
  const ShellTabBar = makeShellTabBar(
    Object.fromEntries(TAB_ROUTES.map((tab) => [tab, tabs[tab].tab.icon])) as Record<
      TabRouteValue,
      GlyphSpec
    >,
  );

  function ShellTabs() {
    return (
      <UnderOpenDrawer>
        <Tabs.Navigator
          initialRouteName={RouteName.HOME_TAB}
          tabBar={(props) => <ShellTabBar {...props} />}
          screenOptions={TAB_OPTIONS}
          // A tab left stays in the page: hiding it is the tab page's own (`frozenWhenCovered`),
          // which the browser can show again without laying it out anew.
          detachInactiveScreens={false}
        >
          {screens}
        </Tabs.Navigator>
      </UnderOpenDrawer>
    );
  }

  function ShellDrawer() {
    return (
      <Drawer.Navigator
        initialRouteName={SHELL_DRAWER_ROUTE}
        screenOptions={useDrawerOptions()}
        drawerContent={sidebarDrawerContent}
      >
        <Drawer.Screen name={SHELL_DRAWER_ROUTE} component={ShellTabs} />
      </Drawer.Navigator>
    );
  }

  function TabNavigator() {
    return (
      <OwnHeaders>
        <Stack.Navigator>
          <Stack.Screen
            name={SHELL_STACK_ROUTE}
            component={ShellDrawer}
            options={{ headerShown: false, title: '' }}
          />
        </Stack.Navigator>
      </OwnHeaders>
    );
  }
  return TabNavigator;
}

const styles = StyleSheet.create({
  tabTitle: { fontWeight: '700' },
  homeLeft: { flexDirection: 'row', alignItems: 'center' },
  homeRight: { flexDirection: 'row', alignItems: 'center' },
  cart: { marginRight: 5 },
});
