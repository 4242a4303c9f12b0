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
  const shown = shownRoute(state);
  return shown ? (ROUTE_PATHS[shown] ?? '/') : '/';
}

/** The route value on show: the root stack's top route, or inside the main shell its tab. */
function shownRoute(state: AnyState): RouteValue | undefined {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return undefined;
  let tab: string | undefined;
  for (let inner = top.state; inner && !tab;) {
    const route: AnyState['routes'][number] | undefined =
      inner.routes[inner.index ?? inner.routes.length - 1];
    if (!route) break;
    if (isTabRoute(route.name)) tab = route.name;
    inner = route.state;
  }
  return (tab ?? top.name) as RouteValue;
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

/** Each screen's plain name for the page title: its header title, else what the screen is. */
export const SCREEN_TITLES: Record<RouteValue, string> = {
  [RouteName.SPLASH_SCREEN]: 'Welcome',
  [RouteName.GET_STARTED_SCREEN]: 'Get started',
  [RouteName.LOGIN_AND_REGISTRATION]: 'Login',
  [RouteName.WELCOME_ORVELA]: 'Welcome',
  [RouteName.LOCATION_HOME_OFFICE_SCREEN]: 'Delivery location',
  [RouteName.CONFORMLOCATION_SET]: 'Confirm location',
  [RouteName.HOME_SCREEN]: 'Home',
  [RouteName.POPULAR_SCREEN]: 'Search',
  [RouteName.HOSPITAL_MEDICINE_SCREEN]: 'Search by popular',
  [RouteName.NOTIFICATION_SCREEN]: 'Notifications',
  [RouteName.PRODUCT_DETAILS_SCREEN]: 'Product details',
  [RouteName.DRAWER_HELP_SCREEN]: 'Help',
  [RouteName.PAYMENTSCREEN]: 'Manage Payment Methods',
  [RouteName.SETTTING_SCREEN]: 'Settings',
  [RouteName.ALL_BOOK_MARK_SCREEN]: 'All Bookmarks',
  [RouteName.YOUR_ORDER_SCREEN]: 'Your Orders',
  [RouteName.OTP_VERIFY_SCREEN]: 'One-time code',
  [RouteName.ORDER_TAB_SCREEN]: 'Order',
  [RouteName.CHECK_OUT]: 'Confirm Order',
  [RouteName.CREDIT_CARD_SCREEN_SET]: 'Save Card',
  [RouteName.PAYMENT_SUCCESSFULLY]: 'Payment successful',
  [RouteName.RATING_SCREEN_SET]: 'Rating',
  [RouteName.EDIT_LOCATION_SCREEN]: 'Set delivery location',
  [RouteName.EDIT_PROFILE_SCREEN]: 'Edit Profile',
  [RouteName.FORGET_PASSWORD_SCREEN]: 'Forget Password',
  [RouteName.PAYMENT_HISTORY]: 'Payment History',
  [RouteName.DOCTOR_CONSULTANT_SCREEN]: 'Doctor consultation',
  [RouteName.PRODUCT_CATEGORY]: 'Product Category',
  [RouteName.VIDEO_PLAY_SCREEN]: 'Video Play',
  [RouteName.CART_SCREEN]: 'Cart',
  [RouteName.FAQ_SCREEN]: 'FAQ',
  [RouteName.CHAT_WITH_DOCTOR_SCREEN]: 'Chat with the doctor',
  [RouteName.HOME_TAB]: 'Home',
  [RouteName.CATEGORY_TAB]: 'Category',
  [RouteName.PRODUCT_TAB]: 'Product',
  [RouteName.Favorite_TAB]: 'Favorite',
  [RouteName.VIDEO_TAB]: 'Video',
  [RouteName.PROFILE_TAB]: 'Profile',
};

const APP_NAME = 'Tamsel';

/**
 * The browser tab's title for what is shown, "Cart · Tamsel": the screen's name from the same
 * state the address comes from, so a screen reader hears each screen change.
 */
export function titleForState(state: AnyState | undefined): string {
  const shown = state && shownRoute(state);
  if (!shown || shown === RouteName.SPLASH_SCREEN) return APP_NAME;
  return `${SCREEN_TITLES[shown]} · ${APP_NAME}`;
}
