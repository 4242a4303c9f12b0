import { Platform } from 'react-native';

import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { RouteName, isTabRoute, type RouteValue } from '@/navigation/routes';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/**
 * The address a route shows in the browser, made from its identifier in the route table:
 * `CART_SCREEN` is "/cart", `PRODUCT_DETAILS_SCREEN` is "/product-details", `HOME_TAB` is "/home".
 * The splash is the site's root.
 */
export function routePath(identifier: keyof typeof RouteName): string {
  if (identifier === 'SPLASH_SCREEN') return '/';
  const words = identifier
    .toLowerCase()
    .replace(/_?screen(_set)?$|_set$|_tab$/, '')
    .replace(/_/g, '-');
  return `/${words}`;
}

/** Every route value's address. */
export const ROUTE_PATHS = Object.fromEntries(
  (Object.keys(RouteName) as (keyof typeof RouteName)[]).map((identifier) => [
    RouteName[identifier],
    routePath(identifier),
  ]),
) as Record<RouteValue, string>;

/**
 * The address of what is shown: the root stack's top route, or inside the main shell the tab
 * on show. The drawers and stacks between them are not part of the address.
 */
export function pathForState(state: AnyState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  let tab: string | undefined;
  for (let inner = top.state; inner && !tab;) {
    const route: AnyState['routes'][number] | undefined =
      inner.routes[inner.index ?? inner.routes.length - 1];
    if (!route) break;
    if (isTabRoute(route.name)) tab = route.name;
    inner = route.state;
  }
  return ROUTE_PATHS[(tab ?? top.name) as RouteValue] ?? '/';
}

/**
 * The browser's history follows the app: every screen change the system back would undo adds an
 * entry, Back and Forward move through them, and the address bar names the screen. An address
 * never starts the app anywhere but at the splash: a reload is a cold start, and a Back to an
 * entry from before the reload starts again too.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pathForState,
};
