import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentMethod } from '@/data/receipt';

/** Every route of the app by identifier; navigation always goes by the value. */
export const RouteName = {
  SPLASH_SCREEN: 'SplashScreen',
  GET_STARTED_SCREEN: 'GetstartedSliderscreen',
  LOGIN_AND_REGISTRATION: 'LoginandRegistrationScreen',
  WELCOME_ORVELA: 'WelcomeOrvela',
  LOCATION_HOME_OFFICE_SCREEN: 'LocationHomeOfficeScreen',
  CONFORMLOCATION_SET: 'ConformLocation',
  HOME_SCREEN: 'Homescreen',
  POPULAR_SCREEN: 'PopularScreen',
  HOSPITAL_MEDICINE_SCREEN: 'HospitalsSMedicinecreen',
  NOTIFICATION_SCREEN: 'DrawerNavigationNotification',
  PRODUCT_DETAILS_SCREEN: 'ProductDetailesScreen',
  DRAWER_HELP_SCREEN: 'DrawerHelpScreen',
  PAYMENTSCREEN: 'PaymentScreen',
  SETTTING_SCREEN: 'SettingsScreen',
  ALL_BOOK_MARK_SCREEN: 'AllBookMarkScreen',
  YOUR_ORDER_SCREEN: 'My Orders',
  OTP_VERIFY_SCREEN: 'OtpVeryfyScreen',
  ORDER_TAB_SCREEN: 'AddOrderitemScreen',
  CHECK_OUT: 'CheckOutScreen',
  CREDIT_CARD_SCREEN_SET: 'CreditCardScreen',
  PAYMENT_SUCCESSFULLY: 'PaytmSuccessFully',
  RATING_SCREEN_SET: 'RatingScreen',
  EDIT_LOCATION_SCREEN: 'EditLocationScreen',
  EDIT_PROFILE_SCREEN: 'EditProfileScreen',
  FORGET_PASSWORD_SCREEN: 'ForgotPassword',
  PAYMENT_HISTORY: 'PaymentHistoryScreen',
  DOCTOR_CONSULTANT_SCREEN: 'ChatDoctorScreen',
  PRODUCT_CATEGORY: 'ProductCategory',
  VIDEO_PLAY_SCREEN: 'VideoPlay',
  CART_SCREEN: 'Cart',
  FAQ_SCREEN: 'FAQScreen',
  CHAT_WITH_DOCTOR_SCREEN: 'ChatScreen',
  HOME_TAB: 'Home',
  CATEGORY_TAB: 'Category',
  PRODUCT_TAB: 'Product',
  Favorite_TAB: 'Favorite',
  VIDEO_TAB: 'Video',
  PROFILE_TAB: 'Profile',
} as const;

export type RouteValue = (typeof RouteName)[keyof typeof RouteName];

/**
 * The six bottom tabs of the main shell, in tab order. Every other route value belongs to the
 * root stack.
 */
export const TAB_ROUTES = [
  RouteName.HOME_TAB,
  RouteName.CATEGORY_TAB,
  RouteName.PRODUCT_TAB,
  RouteName.Favorite_TAB,
  RouteName.VIDEO_TAB,
  RouteName.PROFILE_TAB,
] as const;

export type TabRouteValue = (typeof TAB_ROUTES)[number];
export type RootRouteValue = Exclude<RouteValue, TabRouteValue>;

/** Route names inside the main shell: its one-route stack, then the drawer around the tabs. */
export const SHELL_STACK_ROUTE = 'Drawer';
export const SHELL_DRAWER_ROUTE = 'HomeScsreenTabAll';
/** The one route of every drawer wrapper around a secondary screen. */
export const WRAPPER_DRAWER_ROUTE = 'FirstPage';

export function isTabRoute(value: string): value is TabRouteValue {
  return (TAB_ROUTES as readonly string[]).includes(value);
}

/**
 * Routes of the root stack in the order the stack registers them: `RouteName`'s order, so a new
 * route is written once there and once in the registry.
 */
export const ROOT_ROUTES: readonly RootRouteValue[] = Object.values(RouteName).filter(
  (value): value is RootRouteValue => !isTabRoute(value),
);

export type TabParamList = { [K in TabRouteValue]: undefined };
export type ShellDrawerParamList = {
  [SHELL_DRAWER_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;
};
export type ShellStackParamList = {
  [SHELL_STACK_ROUTE]: NavigatorScreenParams<ShellDrawerParamList> | undefined;
};

/**
 * What a root route can be handed when it is opened, for the routes that take anything. Every
 * input is optional: a route opened without it shows its defaults.
 */
export type RouteInputs = {
  [RouteName.HOME_SCREEN]: NavigatorScreenParams<ShellStackParamList>;
  /**
   * Whether a promo code has been applied on the checkout. The quantity is the open cart's, in
   * the store: an input replayed by the browser's history would be a second, older copy.
   */
  [RouteName.CHECK_OUT]: { promoApplied?: boolean };
  /** What was paid and how; the payment screens read the amount from the checkout beneath. */
  [RouteName.PAYMENT_SUCCESSFULLY]: { amount?: number; method?: PaymentMethod };
  /** The title of the video card that opened the player. */
  [RouteName.VIDEO_PLAY_SCREEN]: { title?: string };
};

export type RootStackParamList = {
  [K in RootRouteValue]: K extends keyof RouteInputs ? RouteInputs[K] | undefined : undefined;
};

/** The inputs a route value takes (tabs take none). */
export type RouteParams<R extends RouteValue> = R extends RootRouteValue
  ? RootStackParamList[R]
  : undefined;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
