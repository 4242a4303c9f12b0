import { useContext, useMemo } from 'react';

import {
  CommonActions,
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { PressGuardContext, usePressGuard } from './pressGuard';
import {
  RouteName,
  SHELL_DRAWER_ROUTE,
  SHELL_STACK_ROUTE,
  isTabRoute,
  type RouteParams,
  type RouteValue,
} from './routes';

/** Any navigation handle a screen or drawer hands to its children. */
export type NavigationHandle = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getParent' | 'isFocused' | 'canGoBack' | 'goBack'
>;

export type AppNavigation = {
  /**
   * Shows the route: goes back to it where it already lies in the root stack, or opens it on top.
   * Inputs given replace the route's inputs; without any, a screen gone back to keeps its own.
   */
  navigate: <R extends RouteValue>(value: R, params?: RouteParams<R>) => void;
  /** Swaps the caller's screen for a new screen of the route. */
  replace: <R extends RouteValue>(value: R, params?: RouteParams<R>) => void;
  /**
   * Draws a screen of the route ahead, hidden and unfocused, in the caller's stack; a later
   * `replace` or `navigate` to the route shows that one instead of drawing a new one.
   */
  preload: <R extends RouteValue>(value: R, params?: RouteParams<R>) => void;
  toggleDrawer: () => void;
  goBack: () => void;
};

function rootOf(navigation: NavigationHandle): NavigationHandle {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * Every route value lives either in the root stack or in the main shell's bottom tabs, and the
 * two wrapper-inner routes that share a root value always lie on top when their own screen asks.
 * So one rule covers the whole app: ask the root stack, popping back to the topmost screen of the
 * route if it is already there (left in place, state kept, when it is on top), otherwise pushing
 * it. A tab is reached through the topmost main shell, which is brought to the front with that
 * tab selected and everything above it removed.
 */
function navigateTo<R extends RouteValue>(
  navigation: NavigationHandle,
  value: R,
  params?: RouteParams<R>,
): void {
  const root = rootOf(navigation);
  if (isTabRoute(value)) {
    const shell = {
      screen: SHELL_STACK_ROUTE,
      params: { screen: SHELL_DRAWER_ROUTE, params: { screen: value } },
    };
    root.dispatch(CommonActions.navigate(RouteName.HOME_SCREEN, shell, { pop: true }));
    return;
  }
  root.dispatch(
    CommonActions.navigate(value, params ?? undefined, { pop: true, merge: params === undefined }),
  );
}

function replaceWith<R extends RouteValue>(
  navigation: NavigationHandle,
  value: R,
  params?: RouteParams<R>,
): void {
  // A screen that has already been replaced (a second press, a late timer) no longer owns a place
  // in the stack; replacing again would throw the new screen away.
  if (!navigation.isFocused()) return;
  navigation.dispatch(StackActions.replace(value, params ?? undefined));
}

function toggleDrawerOf(navigation: NavigationHandle): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

export function appNavigation(navigation: NavigationHandle): AppNavigation {
  return {
    navigate: (value, params) => navigateTo(navigation, value, params),
    replace: (value, params) => replaceWith(navigation, value, params),
    preload: (value, params) => {
      if (navigation.isFocused()) navigation.dispatch(CommonActions.preload(value, params));
    },
    toggleDrawer: () => toggleDrawerOf(navigation),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

/**
 * The navigation operations for the screen or component that calls it, behind the press guard:
 * a control of our own that leads on is held back like a press, so screens need no guard of
 * their own. The timers that lead on (the splash, the payment success) fire long after their
 * screen settled.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const guard = useContext(PressGuardContext);
  const mayPress = usePressGuard();
  return useMemo(() => {
    const operations = appNavigation(navigation);
    // A press that leads on starts the settling time itself.
    const pressed =
      <A extends unknown[]>(operation: (...args: A) => void) =>
      (...args: A) => {
        if (!mayPress()) return;
        guard.ledOn();
        operation(...args);
      };
    return {
      navigate: pressed(operations.navigate),
      replace: pressed(operations.replace),
      // Nothing the shopper sees changes, so no press is held back or holds others back.
      preload: operations.preload,
      toggleDrawer: pressed(operations.toggleDrawer),
      goBack: pressed(operations.goBack),
    };
  }, [navigation, mayPress, guard]);
}
