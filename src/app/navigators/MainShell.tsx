import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ColorPicker } from '@/components/ColorPicker';
import { Glyph, type GlyphSpec } from '@/components/Glyph';
import { HeaderScreenAddresh } from '@/components/HeaderScreenAddresh';
import { HeaderSidemenuIcon } from '@/components/HeaderSidemenuIcon';
import {
  ColorTheme,
  Fonts,
  ScreenColors,
  useAccent,
  useAccentMark,
  useReadableAccent,
} from '@/theme';
import { appNavigation, type NavigationHandle } from '@/navigation/navigation';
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
import { shellTabBar } from './shellTabBar';
import { sidebarDrawerContent } from './SidebarDrawerContent';
import { UnderOpenDrawer } from './UnderOpenDrawer';

export type TabSpec = {
  icon: GlyphSpec;
  /** Header title; the Home header has none. */
  title?: string;
  /** Whether the header carries the accent colour picker. */
  picker: boolean;
  headerBackground?: string;
};

/** A tab of the main shell: its screen and how its header and tab bar item look. */
export type TabEntry = { screen: ComponentType; tab: TabSpec };

export type TabEntries = Record<TabRouteValue, TabEntry>;

const INACTIVE_TAB_COLOR = ScreenColors.inactiveTab;
const TAB_ICON_SIZE = 24;

/** Search, cart and the colour picker, in one row at the right of the Home header. */
function HomeHeaderRight({ navigation }: { navigation: NavigationHandle }) {
  const { navigate } = appNavigation(navigation);
  return (
    <View style={styles.homeRight}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigate(RouteName.POPULAR_SCREEN)}
      >
        <Glyph family="EvilIcons" name="search" size={30} color={ColorTheme.TextBlackColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cart"
        onPress={() => navigate(RouteName.CART_SCREEN)}
        style={styles.cart}
      >
        <Glyph family="AntDesign" name="shoppingcart" size={23} color={ColorTheme.TextBlackColor} />
      </Pressable>
      <ColorPicker />
    </View>
  );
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
      <View style={styles.homeLeft}>
        <HeaderSidemenuIcon navigationProps={navigation} />
        <HeaderScreenAddresh />
      </View>
    );
    options.headerRight = () => <HomeHeaderRight navigation={navigation} />;
  } else {
    options.headerLeft = () => <HeaderSidemenuIcon navigationProps={navigation} />;
    if (picker) options.headerRight = () => <ColorPicker />;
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

/** The active tab's icon: the only layer of a tab icon drawn in the accent colour. */
function ActiveTabIcon({ icon }: { icon: GlyphSpec }) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  return <Glyph {...icon} {...mark} size={TAB_ICON_SIZE} color={accent} />;
}

type TabLabelProps = { focused: boolean; position: 'beside-icon' | 'below-icon'; children: string };

/** The tab's label as the tab bar draws it, in the accent colour while the tab is active. */
function TabLabel({ focused, position, children }: TabLabelProps) {
  const accent = useReadableAccent();
  const mark = useAccentMark('color');
  return (
    <Text
      {...(focused ? mark : undefined)}
      numberOfLines={1}
      style={[
        styles.tabLabel,
        position === 'beside-icon' ? styles.tabLabelBeside : styles.tabLabelBeneath,
        { color: focused ? accent : INACTIVE_TAB_COLOR },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The tab bar draws each icon twice, an active and an inactive layer that cross-fade; icon and
 * label read the accent themselves, so a new colour redraws them and not the tab navigator.
 */
function tabBarOptions(tab: TabRouteValue, { icon }: TabSpec): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: tab,
    tabBarIcon: ({ focused }) =>
      focused ? (
        <ActiveTabIcon icon={icon} />
      ) : (
        <Glyph {...icon} size={TAB_ICON_SIZE} color={INACTIVE_TAB_COLOR} />
      ),
    tabBarLabel: ({ focused, position, children }) => (
      <TabLabel focused={focused} position={position}>
        {children}
      </TabLabel>
    ),
  };
}

const SHELL_TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarInactiveTintColor: INACTIVE_TAB_COLOR,
  tabBarStyle: { backgroundColor: ColorTheme.BGWhiteColor },
  // The bar's own icon box is 28 high for a 24 icon, which leaves the label less than its line.
  tabBarIconStyle: { height: 24 },
};

/**
 * Builds the main shell over the given tabs: a one-route stack ("Drawer") holding the drawer
 * ("HomeScsreenTabAll") with the sidebar menu, around the six bottom tabs.
 */
export function makeTabNavigator(tabs: TabEntries): ComponentType {
  const Tabs = createBottomTabNavigator<TabParamList>();
  const Drawer = createDrawerNavigator<ShellDrawerParamList>();
  const Stack = createNativeStackNavigator<ShellStackParamList>();
  const stacks = TAB_ROUTES.map((tab) => ({
    tab,
    // A tab that is not selected keeps its page and header as they are until it is selected.
    component: frozenWhenCovered(makeTabStack(tab, tabs[tab]), { hideWhenCovered: true }),
    options: tabBarOptions(tab, tabs[tab].tab),
  }));

  function ShellTabs() {
    return (
      <UnderOpenDrawer>
        <Tabs.Navigator
          initialRouteName={RouteName.HOME_TAB}
          screenOptions={SHELL_TAB_OPTIONS}
          tabBar={shellTabBar}
        >
          {stacks.map(({ tab, component, options }) => (
            <Tabs.Screen key={tab} name={tab} component={component} options={options} />
          ))}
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
  // The tab bar's own label look, below or beside the icon.
  // In the app's face, with a line tall enough for its descenders: the tab bar's own look takes
  // the system face and a line no taller than the letters, which cuts off "g" and "y".
  tabLabel: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontFamily: Fonts.Poppins_Medium,
  },
  tabLabelBeneath: { fontSize: 10, lineHeight: 14 },
  tabLabelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
  tabTitle: { fontWeight: '700' },
  homeLeft: { flexDirection: 'row', alignItems: 'center' },
  homeRight: { flexDirection: 'row', alignItems: 'center' },
  cart: { marginRight: 5 },
});
