import type { ComponentType } from 'react';

import { ROOT_ROUTES, RouteName, type RootRouteValue } from '@/navigation/routes';
import { EditProfileScreen } from '@/screens/account/EditProfileScreen/EditProfileScreen';
import { ProfileTab } from '@/screens/account/ProfileTab/ProfileTab';
import { ChatDoctorScreen } from '@/screens/doctor/ChatDoctorScreen/ChatDoctorScreen';
import { ChatScreen } from '@/screens/doctor/ChatScreen/ChatScreen';
import { VideoPlay } from '@/screens/doctor/VideoPlay/VideoPlay';
import { VideoTab } from '@/screens/doctor/VideoTab/VideoTab';
import { ConformLocation } from '@/screens/onboarding/ConformLocation/ConformLocation';
import { EditLocationScreen } from '@/screens/onboarding/EditLocationScreen/EditLocationScreen';
import { ForgotPassword } from '@/screens/onboarding/ForgotPassword/ForgotPassword';
import { GetstartedSliderscreen } from '@/screens/onboarding/GetstartedSliderscreen/GetstartedSliderscreen';
import { LocationHomeOfficeScreen } from '@/screens/onboarding/LocationHomeOfficeScreen/LocationHomeOfficeScreen';
import { LoginandRegistrationScreen } from '@/screens/onboarding/LoginandRegistrationScreen/LoginandRegistrationScreen';
import { OtpVeryfyScreen } from '@/screens/onboarding/OtpVeryfyScreen/OtpVeryfyScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen/SplashScreen';
import { WelcomePhrmacy } from '@/screens/onboarding/WelcomePhrmacy/WelcomePhrmacy';
import { Cart } from '@/screens/orders/Cart/Cart';
import { CheckOutScreen } from '@/screens/orders/CheckOutScreen/CheckOutScreen';
import { CreditCardScreen } from '@/screens/orders/CreditCardScreen/CreditCardScreen';
import { PaymentScreen } from '@/screens/orders/PaymentScreen/PaymentScreen';
import { PaytmSuccessFully } from '@/screens/orders/PaytmSuccessFully/PaytmSuccessFully';
import { AddOrderitemScreen } from '@/screens/orders/AddOrderitemScreen/AddOrderitemScreen';
import { PaymentHistoryScreen } from '@/screens/orders/PaymentHistoryScreen/PaymentHistoryScreen';
import { RatingScreen } from '@/screens/orders/RatingScreen/RatingScreen';
import { YourOrderScreen } from '@/screens/orders/YourOrderScreen/YourOrderScreen';
import { AllBookMarkScreen } from '@/screens/shopping/AllBookMarkScreen/AllBookMarkScreen';
import { CategoryTab } from '@/screens/shopping/CategoryTab/CategoryTab';
import { DoctoreHelpScreen } from '@/screens/support/DoctoreHelpScreen/DoctoreHelpScreen';
import { FAQScreen } from '@/screens/support/FAQScreen/FAQScreen';
import { FavoriteTab } from '@/screens/shopping/FavoriteTab/FavoriteTab';
import { HomeTab } from '@/screens/shopping/HomeTab/HomeTab';
import { HospitalsSMedicinecreen } from '@/screens/shopping/HospitalsSMedicinecreen/HospitalsSMedicinecreen';
import { NotificationScreen } from '@/screens/support/NotificationScreen/NotificationScreen';
import { PopularMedicine } from '@/screens/shopping/PopularMedicine/PopularMedicine';
import { ProductCategory } from '@/screens/shopping/ProductCategory/ProductCategory';
import { ProductDetailesScreen } from '@/screens/shopping/ProductDetailesScreen/ProductDetailesScreen';
import { ProductTab } from '@/screens/shopping/ProductTab/ProductTab';
import { SettingsScreen } from '@/screens/support/SettingsScreen/SettingsScreen';
import { ColorTheme } from '@/theme';

import type { HeaderSpec } from './headerKinds';
import { frozenWhenCovered } from './navigators/frozenWhenCovered';
import { drawerWrapper, type DrawerWrapperSpec } from './navigators/DrawerWrapper';
import { makeTabNavigator, type TabEntries } from './navigators/MainShell';

/**
 * A root-stack route: its screen, the look of its header and, for the four secondary screens
 * that carry a drawer of their own, the wrapper the registry puts around the screen.
 */
export type RootEntry = { screen: ComponentType; header: HeaderSpec; wrapper?: DrawerWrapperSpec };

const none: HeaderSpec = { kind: 'none' };

/** The six bottom tabs of the main shell, one line each. */
export const TAB_REGISTRY = {
  [RouteName.HOME_TAB]: {
    screen: HomeTab,
    tab: { icon: { family: 'Feather', name: 'home' }, picker: true },
  },
  [RouteName.CATEGORY_TAB]: {
    screen: CategoryTab,
    tab: { icon: { family: 'MaterialIcons', name: 'category' }, title: 'Category', picker: true },
  },
  [RouteName.PRODUCT_TAB]: {
    screen: ProductTab,
    tab: {
      icon: { family: 'FontAwesome', name: 'product-hunt' },
      title: 'Product',
      picker: true,
      headerBackground: ColorTheme.BGWhiteColor,
    },
  },
  [RouteName.Favorite_TAB]: {
    screen: FavoriteTab,
    tab: {
      icon: { family: 'Fontisto', name: 'favorite' },
      title: 'Favorite',
      picker: true,
      headerBackground: ColorTheme.BGWhiteColor,
    },
  },
  [RouteName.VIDEO_TAB]: {
    screen: VideoTab,
    tab: { icon: { family: 'Octicons', name: 'video' }, title: 'Video', picker: false },
  },
  [RouteName.PROFILE_TAB]: {
    screen: ProfileTab,
    tab: { icon: { family: 'Feather', name: 'user' }, title: 'Profile', picker: false },
  },
} satisfies TabEntries;

/** The main shell of `HOME_SCREEN`. */
export const TabNavigator = makeTabNavigator(TAB_REGISTRY);

/** Every route of the root stack, one line each (the stack registers them in `RouteName` order). */
export const ROOT_REGISTRY = {
  [RouteName.SPLASH_SCREEN]: { screen: SplashScreen, header: none },
  [RouteName.GET_STARTED_SCREEN]: { screen: GetstartedSliderscreen, header: none },
  [RouteName.LOGIN_AND_REGISTRATION]: { screen: LoginandRegistrationScreen, header: none },
  [RouteName.WELCOME_ORVELA]: { screen: WelcomePhrmacy, header: none },
  [RouteName.LOCATION_HOME_OFFICE_SCREEN]: { screen: LocationHomeOfficeScreen, header: none },
  [RouteName.CONFORMLOCATION_SET]: { screen: ConformLocation, header: none },
  [RouteName.HOME_SCREEN]: { screen: TabNavigator, header: none },
  [RouteName.POPULAR_SCREEN]: {
    screen: PopularMedicine,
    header: { kind: 'indentedTitle', title: 'Search' },
  },
  [RouteName.HOSPITAL_MEDICINE_SCREEN]: {
    screen: HospitalsSMedicinecreen,
    header: { kind: 'indentedTitle', title: 'Search by popular' },
  },
  [RouteName.NOTIFICATION_SCREEN]: {
    screen: NotificationScreen,
    header: none,
    wrapper: {
      name: 'DrawerNavigationNotification',
      innerRoute: 'NotificationScreen',
      title: 'Notifications',
      look: 'accentTint',
    },
  },
  [RouteName.PRODUCT_DETAILS_SCREEN]: { screen: ProductDetailesScreen, header: none },
  [RouteName.DRAWER_HELP_SCREEN]: { screen: DoctoreHelpScreen, header: none },
  [RouteName.PAYMENTSCREEN]: {
    screen: PaymentScreen,
    header: { kind: 'indentedTitle', title: 'Manage Payment Methods' },
  },
  [RouteName.SETTTING_SCREEN]: {
    screen: SettingsScreen,
    header: none,
    wrapper: {
      name: 'DrawerSettingsScreen',
      innerRoute: 'SettingsScreen',
      title: 'Settings',
      look: 'accentTint',
    },
  },
  [RouteName.ALL_BOOK_MARK_SCREEN]: {
    screen: AllBookMarkScreen,
    header: { kind: 'indentedTitle', title: 'All Bookmarks' },
  },
  [RouteName.YOUR_ORDER_SCREEN]: {
    screen: YourOrderScreen,
    header: none,
    wrapper: {
      name: 'DrawerNavigationYourOrderScreen',
      innerRoute: 'YourOrderScreen',
      title: 'Your Orders',
      look: 'accentTint',
    },
  },
  [RouteName.OTP_VERIFY_SCREEN]: { screen: OtpVeryfyScreen, header: none },
  [RouteName.ORDER_TAB_SCREEN]: {
    screen: AddOrderitemScreen,
    header: { kind: 'boldTitle', title: 'Order' },
  },
  [RouteName.CHECK_OUT]: {
    screen: CheckOutScreen,
    header: { kind: 'boldTitle', title: 'Confirm Order' },
  },
  [RouteName.CREDIT_CARD_SCREEN_SET]: {
    screen: CreditCardScreen,
    header: { kind: 'boldTitle', title: 'Save Card' },
  },
  [RouteName.PAYMENT_SUCCESSFULLY]: { screen: PaytmSuccessFully, header: { kind: 'untitled' } },
  [RouteName.RATING_SCREEN_SET]: { screen: RatingScreen, header: none },
  [RouteName.EDIT_LOCATION_SCREEN]: {
    screen: EditLocationScreen,
    header: { kind: 'metropolisTitle', title: 'SET DELIVERY LOCATION', shadow: false },
  },
  [RouteName.EDIT_PROFILE_SCREEN]: {
    screen: EditProfileScreen,
    header: { kind: 'metropolisTitle', title: 'Edit Profile', shadow: false },
  },
  [RouteName.FORGET_PASSWORD_SCREEN]: {
    screen: ForgotPassword,
    header: { kind: 'metropolisTitle', title: 'Forget Password', shadow: true },
  },
  [RouteName.PAYMENT_HISTORY]: {
    screen: PaymentHistoryScreen,
    header: { kind: 'metropolisTitle', title: 'Payment History', shadow: true },
  },
  [RouteName.DOCTOR_CONSULTANT_SCREEN]: { screen: ChatDoctorScreen, header: none },
  [RouteName.PRODUCT_CATEGORY]: {
    screen: ProductCategory,
    header: { kind: 'boldTitle', title: 'Product Category' },
  },
  [RouteName.VIDEO_PLAY_SCREEN]: {
    screen: VideoPlay,
    header: { kind: 'boldTitle', title: 'Video Play' },
  },
  [RouteName.CART_SCREEN]: { screen: Cart, header: { kind: 'boldTitle', title: 'Cart' } },
  [RouteName.FAQ_SCREEN]: {
    screen: FAQScreen,
    header: none,
    wrapper: { name: 'DrawerFAQ', innerRoute: 'FAQScreen', title: 'FAQ', look: 'platformTint' },
  },
  [RouteName.CHAT_WITH_DOCTOR_SCREEN]: {
    screen: ChatScreen,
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
  const entry: RootEntry = ROOT_REGISTRY[route];
  const inner = screen ?? entry.screen;
  return frozenWhenCovered(entry.wrapper ? drawerWrapper(entry.wrapper, inner) : inner);
}

/** The root stack's screens, wrapped where their route says so. */
export const rootScreens = Object.fromEntries(
  ROOT_ROUTES.map((route) => [route, registeredScreen(route)]),
) as Record<RootRouteValue, ComponentType>;

/** The routes that carry a drawer of their own, with that wrapper's look. */
export const WRAPPED_ROUTES = ROOT_ROUTES.flatMap((route) => {
  const { wrapper }: RootEntry = ROOT_REGISTRY[route];
  return wrapper ? [{ route, wrapper }] : [];
});
