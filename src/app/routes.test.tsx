/*
 * Pins the route names, their values and their order, and checks the header options worked out for
 * root routes without rendering anything. Each header goes from its entry in ROOT_HEADERS through
 * headerOptions, with a fixed accent colour standing for the shopper's choice.
 */
import { Fonts } from '@/theme';

import { ROOT_HEADERS, headerOptions } from './headerKinds';
import { ROOT_ROUTES, RouteName, TAB_ROUTES } from './routes';

it('has the 38 route values, 32 in the root stack in order and 6 tabs', () => {
  // Entries are compared as an ordered list, so moving a route fails as surely as renaming one.
  // Key and value often differ, as in YOUR_ORDER_SCREEN with 'My Orders', and odd spellings are
  // part of the expected values.
  expect(Object.entries(RouteName)).toEqual([
    ['SPLASH_SCREEN', 'SplashScreen'],
    ['GET_STARTED_SCREEN', 'GetstartedSliderscreen'],
    ['LOGIN_AND_REGISTRATION', 'LoginandRegistrationScreen'],
    ['WELCOME_ORVELA', 'WelcomeOrvela'],
    ['LOCATION_HOME_OFFICE_SCREEN', 'LocationHomeOfficeScreen'],
    ['CONFORMLOCATION_SET', 'ConformLocation'],
    ['HOME_SCREEN', 'Homescreen'],
    ['POPULAR_SCREEN', 'PopularScreen'],
    ['HOSPITAL_MEDICINE_SCREEN', 'HospitalsSMedicinecreen'],
    ['NOTIFICATION_SCREEN', 'DrawerNavigationNotification'],
    ['PRODUCT_DETAILS_SCREEN', 'ProductDetailesScreen'],
    ['DRAWER_HELP_SCREEN', 'DrawerHelpScreen'],
    ['PAYMENTSCREEN', 'PaymentScreen'],
    ['SETTTING_SCREEN', 'SettingsScreen'],
    ['ALL_BOOK_MARK_SCREEN', 'AllBookMarkScreen'],
    ['YOUR_ORDER_SCREEN', 'My Orders'],
    ['OTP_VERIFY_SCREEN', 'OtpVeryfyScreen'],
    ['ORDER_TAB_SCREEN', 'AddOrderitemScreen'],
    ['CHECK_OUT', 'CheckOutScreen'],
    ['CREDIT_CARD_SCREEN_SET', 'CreditCardScreen'],
    ['PAYMENT_SUCCESSFULLY', 'PaytmSuccessFully'],
    ['RATING_SCREEN_SET', 'RatingScreen'],
    ['EDIT_LOCATION_SCREEN', 'EditLocationScreen'],
    ['EDIT_PROFILE_SCREEN', 'EditProfileScreen'],
    ['FORGET_PASSWORD_SCREEN', 'ForgotPassword'],
    ['PAYMENT_HISTORY', 'PaymentHistoryScreen'],
    ['DOCTOR_CONSULTANT_SCREEN', 'ChatDoctorScreen'],
    ['PRODUCT_CATEGORY', 'ProductCategory'],
    ['VIDEO_PLAY_SCREEN', 'VideoPlay'],
    ['CART_SCREEN', 'Cart'],
    ['FAQ_SCREEN', 'FAQScreen'],
    ['CHAT_WITH_DOCTOR_SCREEN', 'ChatScreen'],
    ['HOME_TAB', 'Home'],
    ['CATEGORY_TAB', 'Category'],
    ['PRODUCT_TAB', 'Product'],
    ['Favorite_TAB', 'Favorite'],
    ['VIDEO_TAB', 'Video'],
    ['PROFILE_TAB', 'Profile'],
  ]);
  // The root routes followed by the tabs must give the whole list again, 32 + 6 = 38, so no route
  // can be in both groups or in neither.
  expect([...ROOT_ROUTES, ...TAB_ROUTES]).toEqual(Object.values(RouteName));
  expect(Object.keys(ROOT_HEADERS)).toEqual([...ROOT_ROUTES]);
});

it('hides the root header on the sixteen routes that draw their own or none', () => {
  const hidden = ROOT_ROUTES.filter((route) => ROOT_HEADERS[route].kind === 'none');
  expect(hidden).toHaveLength(16);
  for (const route of hidden) {
    // An accent is passed although the header is hidden, to show that it adds no option:
    // headerShown is the only one set.
    expect(headerOptions(ROOT_HEADERS[route], '#123456')).toEqual({ headerShown: false });
  }
});

const accent = '#123456';
it.each([
  [
    RouteName.POPULAR_SCREEN,
    {
      title: 'Search',
      headerTintColor: accent,
      headerShadowVisible: false,
      headerTitleStyle: { color: accent, fontSize: 20 },
    },
  ],
  [
    RouteName.CHAT_WITH_DOCTOR_SCREEN,
    { title: 'Dessaly', headerTintColor: accent, headerShadowVisible: false },
  ],
  [
    RouteName.CART_SCREEN,
    {
      title: 'Cart',
      headerTintColor: accent,
      headerShadowVisible: false,
      headerTitleStyle: { color: accent, fontWeight: '700' },
    },
  ],
  [RouteName.CHECK_OUT, { title: 'Confirm Order' }],
  [
    RouteName.EDIT_LOCATION_SCREEN,
    {
      title: 'SET DELIVERY LOCATION',
      headerShadowVisible: false,
      headerTitleStyle: {
        color: accent,
        fontFamily: Fonts.Metropolis_Medium,
        fontSize: 17,
        fontWeight: '700',
      },
    },
  ],
  [RouteName.EDIT_PROFILE_SCREEN, { title: 'Edit Profile', headerShadowVisible: false }],
  [RouteName.FORGET_PASSWORD_SCREEN, { title: 'Forget Password', headerShadowVisible: true }],
  [RouteName.PAYMENT_HISTORY, { title: 'Payment History', headerShadowVisible: true }],
  [
    RouteName.PAYMENT_SUCCESSFULLY,
    {
      headerShown: true,
      title: '',
      headerShadowVisible: false,
      headerTitleStyle: { fontWeight: '700' },
    },
  ],
])('%s shows its header', (route, expected) => {
  const options = headerOptions(ROOT_HEADERS[route], accent);
  // Only the listed options are compared, so a row may name just what sets its route apart.
  // CHECK_OUT checks its title alone, while CART_SCREEN, another bold title, spells out the tint,
  // shadow and style.
  expect(options).toMatchObject({ headerShown: true, ...expected });
});

it('leaves the back control of the success screen in the platform colour', () => {
  // Undefined leaves the tint to the navigator, even though an accent was passed in.
  expect(
    headerOptions(ROOT_HEADERS[RouteName.PAYMENT_SUCCESSFULLY], accent).headerTintColor,
  ).toBeUndefined();
});
