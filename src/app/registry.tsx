/*
 * Ties each route to the component that draws it and to its header or tab look, and turns the root
 * entries into the components the stack mounts. The tab entries feed the main shell, which is
 * itself the screen of one root route, so the declarations must keep their order: the shell is a
 * const that the root registry reads while it is being built, and the final maps read the root
 * registry as the module loads. Screens and navigators are named through lazy helpers, and the
 * drawer and shell modules are imported for their types alone.
 */
import type { ComponentType } from 'react';

import { ROOT_ROUTES, RouteName, type RootRouteValue } from '@/navigation/routes';
import { ColorTheme } from '@/theme';

import type { HeaderSpec } from './headerKinds';
import { lazyNavigator, lazyScreen } from './lazyScreen';
import { FAMILY } from './screenFamilies';
import { frozenWhenCovered } from './navigators/frozenWhenCovered';
import type { DrawerWrapperSpec } from './navigators/DrawerWrapper';
import type { TabEntries } from './navigators/MainShell';

/**
 * A root-stack route: its screen, the look of its header and, for the four secondary screens
 * that carry a drawer of their own, the wrapper the registry puts around the screen.
 */
export type RootEntry = { screen: ComponentType; header: HeaderSpec; wrapper?: DrawerWrapperSpec };

/**
 * One object shared by every root route without a stack header, so it must not be changed in
 * place: a change for one route would reach them all. The four routes with a drawer wrapper use it
 * too, and carry their title in the wrapper instead. An entry with both a wrapper and a titled
 * header would ask for two titles on one screen.
 */
const none: HeaderSpec = { kind: 'none' };

/** The six bottom tabs of the main shell, one line each. */
export const TAB_REGISTRY = {
  [RouteName.HOME_TAB]: {
    screen: lazyScreen(FAMILY.shopping, 'HomeTab'),
    tab: { icon: { family: 'Feather', name: 'home' }, picker: true },
  },
  [RouteName.CATEGORY_TAB]: {
    screen: lazyScreen(FAMILY.shopping, 'CategoryTab'),
    tab: { icon: { family: 'MaterialIcons', name: 'category' }, title: 'Category', picker: true },
  },
  [RouteName.PRODUCT_TAB]: {
    screen: lazyScreen(FAMILY.shopping, 'ProductTab'),
    tab: {
      icon: { family: 'FontAwesome', name: 'product-hunt' },
      title: 'Product',
      picker: true,
      headerBackground: ColorTheme.BGWhiteColor,
    },
  },
  [RouteName.Favorite_TAB]: {
    screen: lazyScreen(FAMILY.shopping, 'FavoriteTab'),
    tab: {
      icon: { family: 'Fontisto', name: 'favorite' },
      title: 'Favorite',
      picker: true,
      headerBackground: ColorTheme.BGWhiteColor,
    },
  },
  [RouteName.VIDEO_TAB]: {
    screen: lazyScreen(FAMILY.doctor, 'VideoTab'),
    tab: { icon: { family: 'Octicons', name: 'video' }, title: 'Video', picker: false },
  },
  [RouteName.PROFILE_TAB]: {
    screen: lazyScreen(FAMILY.account, 'ProfileTab'),
    tab: { icon: { family: 'Feather', name: 'user' }, title: 'Profile', picker: false },
  },
} satisfies TabEntries;

/** The main shell of `HOME_SCREEN`, built when the shopper first reaches it. */
export const TabNavigator = lazyNavigator(
  ({ makeTabNavigator }) => makeTabNavigator(TAB_REGISTRY),
  'TabNavigator',
);

/** Every route of the root stack, one line each (the stack registers them in `RouteName` order). */
export const ROOT_REGISTRY = {
  [RouteName.SPLASH_SCREEN]: {
    screen: lazyScreen(FAMILY.onboarding, 'SplashScreen'),
    header: none,
  },
  [RouteName.GET_STARTED_SCREEN]: {
    screen: lazyScreen(FAMILY.onboarding, 'GetstartedSliderscreen'),
    header: none,
  },
  [RouteName.LOGIN_AND_REGISTRATION]: {
    screen: lazyScreen(FAMILY.onboarding, 'LoginandRegistrationScreen'),
    header: none,
  },
  [RouteName.WELCOME_ORVELA]: {
    screen: lazyScreen(FAMILY.afterSignIn, 'WelcomePhrmacy'),
    header: none,
  },
  [RouteName.LOCATION_HOME_OFFICE_SCREEN]: {
    screen: lazyScreen(FAMILY.afterSignIn, 'LocationHomeOfficeScreen'),
    header: none,
  },
  [RouteName.CONFORMLOCATION_SET]: {
    screen: lazyScreen(FAMILY.afterSignIn, 'ConformLocation'),
    header: none,
  },
  [RouteName.HOME_SCREEN]: { screen: TabNavigator, header: none },
  [RouteName.POPULAR_SCREEN]: {
    screen: lazyScreen(FAMILY.shopping, 'PopularMedicine'),
    header: { kind: 'indentedTitle', title: 'Search' },
  },
  [RouteName.HOSPITAL_MEDICINE_SCREEN]: {
    screen: lazyScreen(FAMILY.shopping, 'HospitalsSMedicinecreen'),
    header: { kind: 'indentedTitle', title: 'Search by popular' },
  },
  [RouteName.NOTIFICATION_SCREEN]: {
    screen: lazyScreen(FAMILY.support, 'NotificationScreen'),
    header: none,
    wrapper: {
      name: 'DrawerNavigationNotification',
      innerRoute: 'NotificationScreen',
      title: 'Notifications',
      look: 'accentTint',
    },
  },
  [RouteName.PRODUCT_DETAILS_SCREEN]: {
    screen: lazyScreen(FAMILY.shopping, 'ProductDetailesScreen'),
    header: none,
  },
  [RouteName.DRAWER_HELP_SCREEN]: {
    screen: lazyScreen(FAMILY.support, 'DoctoreHelpScreen'),
    header: none,
  },
  [RouteName.PAYMENTSCREEN]: {
    screen: lazyScreen(FAMILY.orders, 'PaymentScreen'),
    header: { kind: 'indentedTitle', title: 'Manage Payment Methods' },
  },
  [RouteName.SETTTING_SCREEN]: {
    screen: lazyScreen(FAMILY.support, 'SettingsScreen'),
    header: none,
    wrapper: {
      name: 'DrawerSettingsScreen',
      innerRoute: 'SettingsScreen',
      title: 'Settings',
      look: 'accentTint',
    },
  },
  [RouteName.ALL_BOOK_MARK_SCREEN]: {
    screen: lazyScreen(FAMILY.shopping, 'AllBookMarkScreen'),
    header: { kind: 'indentedTitle', title: 'All Bookmarks' },
  },
  [RouteName.YOUR_ORDER_SCREEN]: {
    screen: lazyScreen(FAMILY.orders, 'YourOrderScreen'),
    header: none,
    wrapper: {
      name: 'DrawerNavigationYourOrderScreen',
      innerRoute: 'YourOrderScreen',
      title: 'Your Orders',
      look: 'accentTint',
    },
  },
  [RouteName.OTP_VERIFY_SCREEN]: {
    screen: lazyScreen(FAMILY.onboarding, 'OtpVeryfyScreen'),
    header: none,
  },
  [RouteName.ORDER_TAB_SCREEN]: {
    screen: lazyScreen(FAMILY.orders, 'AddOrderitemScreen'),
    header: { kind: 'boldTitle', title: 'Order' },
  },
  [RouteName.CHECK_OUT]: {
    screen: lazyScreen(FAMILY.orders, 'CheckOutScreen'),
    header: { kind: 'boldTitle', title: 'Confirm Order' },
  },
  [RouteName.CREDIT_CARD_SCREEN_SET]: {
    screen: lazyScreen(FAMILY.orders, 'CreditCardScreen'),
    header: { kind: 'boldTitle', title: 'Save Card' },
  },
  [RouteName.PAYMENT_SUCCESSFULLY]: {
    screen: lazyScreen(FAMILY.orders, 'PaytmSuccessFully'),
    header: { kind: 'untitled' },
  },
  [RouteName.RATING_SCREEN_SET]: {
    screen: lazyScreen(FAMILY.orders, 'RatingScreen'),
    header: none,
  },
  [RouteName.EDIT_LOCATION_SCREEN]: {
    screen: lazyScreen(FAMILY.afterSignIn, 'EditLocationScreen'),
    header: { kind: 'metropolisTitle', title: 'SET DELIVERY LOCATION', shadow: false },
  },
  [RouteName.EDIT_PROFILE_SCREEN]: {
    screen: lazyScreen(FAMILY.account, 'EditProfileScreen'),
    header: { kind: 'metropolisTitle', title: 'Edit Profile', shadow: false },
  },
  [RouteName.FORGET_PASSWORD_SCREEN]: {
    screen: lazyScreen(FAMILY.afterSignIn, 'ForgotPassword'),
    header: { kind: 'metropolisTitle', title: 'Forget Password', shadow: true },
  },
  [RouteName.PAYMENT_HISTORY]: {
    screen: lazyScreen(FAMILY.orders, 'PaymentHistoryScreen'),
    header: { kind: 'metropolisTitle', title: 'Payment History', shadow: true },
  },
  [RouteName.DOCTOR_CONSULTANT_SCREEN]: {
    screen: lazyScreen(FAMILY.doctor, 'ChatDoctorScreen'),
    header: none,
  },
  [RouteName.PRODUCT_CATEGORY]: {
    screen: lazyScreen(FAMILY.shopping, 'ProductCategory'),
    header: { kind: 'boldTitle', title: 'Product Category' },
  },
  [RouteName.VIDEO_PLAY_SCREEN]: {
    screen: lazyScreen(FAMILY.doctor, 'VideoPlay'),
    header: { kind: 'boldTitle', title: 'Video Play' },
  },
  [RouteName.CART_SCREEN]: {
    screen: lazyScreen(FAMILY.orders, 'Cart'),
    header: { kind: 'boldTitle', title: 'Cart' },
  },
  [RouteName.FAQ_SCREEN]: {
    screen: lazyScreen(FAMILY.support, 'FAQScreen'),
    header: none,
    wrapper: { name: 'DrawerFAQ', innerRoute: 'FAQScreen', title: 'FAQ', look: 'platformTint' },
  },
  [RouteName.CHAT_WITH_DOCTOR_SCREEN]: {
    screen: lazyScreen(FAMILY.doctor, 'ChatScreen'),
    header: { kind: 'indentedTitle', title: 'Dessaly' },
  },
} satisfies Record<RootRouteValue, RootEntry>;

/** What a root route registers in the stack: any screen in place of its own, with its wrapper. */
export type RootScreens = Partial<Record<RootRouteValue, ComponentType>>;

/**
 * The component the root stack shows for a route: the route's screen (or the one given in its
 * place), inside the route's drawer wrapper when it has one, frozen while another screen covers
 * it.
 */
export function registeredScreen(route: RootRouteValue, screen?: ComponentType): ComponentType {
  // The RootEntry annotation is needed because `satisfies` keeps the exact shape of each entry,
  // and most entries have no `wrapper` property; without the wider type, reading it would not
  // compile. The entry's screen is renamed to `own` since `screen` is already the parameter.
  const { wrapper, screen: own }: RootEntry = ROOT_REGISTRY[route];
  // A given screen replaces the route's own one but not its surroundings. With a test page given
  // for YOUR_ORDER_SCREEN, the page still sits in the drawer titled 'Your Orders' and is still
  // frozen when covered; with nothing given, YourOrderScreen takes that place. The header is not
  // touched here at all, as it stays in the registry entry.
  const inner = screen ?? own;
  // Freezing is the outermost layer, so a wrapped route freezes with its drawer and not just the
  // screen within it. For FAQ_SCREEN the result is the freezer around DrawerFAQ around FAQScreen;
  // for CART_SCREEN it is the freezer directly around Cart. The wrapper is handed over as a
  // callback, so drawerWrapper is not called on this line but when the lazy navigator asks for it.
  // Call this function outside rendering and keep the result, as rootScreens does: React remounts
  // a screen, and drops its state, when its component type changes from one render to the next.
  return frozenWhenCovered(
    wrapper
      ? lazyNavigator(({ drawerWrapper }) => drawerWrapper(wrapper, inner), wrapper.name)
      : inner,
  );
}

/** The root stack's screens, wrapped where their route says so. */
export const rootScreens = Object.fromEntries(
  ROOT_ROUTES.map((route) => [route, registeredScreen(route)]),
) as Record<RootRouteValue, ComponentType>;

/** The routes that carry a drawer of their own, with that wrapper's look. */
export const WRAPPED_ROUTES = ROOT_ROUTES.flatMap((route) => {
  // Widened to RootEntry for the same reason as in registeredScreen: the optional wrapper can then
  // be read from any route's entry, and is undefined where there is none.
  const { wrapper }: RootEntry = ROOT_REGISTRY[route];
  // The empty array makes flatMap drop the route, so this filters and maps in one step and leaves
  // `wrapper` typed as present. It yields four pairs in the order of ROOT_ROUTES: the
  // notification, settings, order and FAQ routes. The first three have the 'accentTint' look and
  // the FAQ one 'platformTint'. A route gains a place in the list as soon as its registry entry is
  // given a wrapper.
  return wrapper ? [{ route, wrapper }] : [];
});
