import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { Background } from '@react-navigation/elements';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterPaint } from './afterPaint';
import { ShownTabContext, type ShownTab } from './shownTab';

/**
 * The shell's tab navigator: the tab router and its state, events and options as React
 * Navigation's bottom tabs have them, drawn by a lean view. A tab switch redraws the view, the
 * tab bar (which redraws only the two tabs whose selection changed) and the two scenes shown and
 * hidden, once; the scenes of the other tabs are left as they are. Tabs switch at once, with no
 * transition to draw or settle.
 *
 * A press shows its tab first and navigates after that frame has painted: redrawing every
 * navigator around the tabs for the new state is the longer half of a switch, and split off it
 * leaves the press's own task short. Until then the pressed tab is shown from a note of the press,
 * which lasts one pending navigation at most and yields to any other change of the selected tab.
 */
function ShellTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  tabBar,
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]!.key;
  // The press on its way: the tab it shows, and the tab that was selected when it came.
  const [pressed, setPressed] = useState<{ to: string; from: string } | null>(null);
  const shownKey = pressed && pressed.from === focusedKey ? pressed.to : focusedKey;
  // A tab is drawn from its first visit on (or once preloaded), and kept.
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(shownKey)) setVisited([...visited, shownKey]);

  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  const cancelPending = useRef<() => void>(() => {});
  useEffect(() => () => cancelPending.current(), []);
  const press = useCallback((routeKey: string, name: string) => {
    const helpers = latest.current;
    const before = helpers.getState();
    const from = before.routes[before.index]!.key;
    cancelPending.current();
    const event = helpers.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (event.defaultPrevented || routeKey === from) {
      setPressed(null);
      return;
    }
    setPressed({ to: routeKey, from });
    cancelPending.current = afterPaint(() => {
      const now = latest.current.getState();
      // Another navigation changed the tab meanwhile: it came later than the press, and stands.
      if (now.routes[now.index]!.key === from) {
        latest.current.dispatch({ ...CommonActions.navigate(name), target: now.key });
      }
      setPressed(null);
    });
  }, []);
  const shown = useMemo<ShownTab>(() => ({ key: shownKey, press }), [shownKey, press]);

  // The drawer around the tabs already gives the frame's size and the safe area.
  return render(
    <ShownTabContext.Provider value={shown}>
      <View style={styles.shell}>
        <View style={styles.scenes}>
          {state.routes.map((route) => {
            const focused = route.key === shownKey;
            if (!focused && !visited.includes(route.key)) {
              if (!state.preloadedRouteKeys.includes(route.key)) return null;
            }
            return (
              <TabScene key={route.key} descriptor={descriptors[route.key]!} focused={focused} />
            );
          })}
        </View>
        {tabBar?.({ state, descriptors, navigation, insets })}
      </View>
    </ShownTabContext.Provider>,
  );
}

type TabSceneProps = {
  descriptor: BottomTabBarProps['descriptors'][string];
  focused: boolean;
};

/**
 * One tab's page, over the others while selected; the others take no presses and are hidden
 * from assistive technology. Redrawn only when its selection or its route changes.
 */
const TabScene = memo(function TabScene({ descriptor, focused }: TabSceneProps) {
  return (
    <Background
      aria-hidden={!focused}
      pointerEvents={focused ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.beneath]}
    >
      {descriptor.render()}
    </Background>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  shown: { zIndex: 0 },
  beneath: { zIndex: -1 },
});

type ShellTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof ShellTabNavigator;
};

export function createShellTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = ShellTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ShellTabNavigator)(config);
}
