import { StyleSheet } from 'react-native';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Fonts } from '@/theme';

import { AccentHeaderTitle } from './navigators/AccentHeaderTitle';
import { RouteName, type RootRouteValue } from './routes';

/** The looks a root-stack header can take. */
export type HeaderSpec =
  | { kind: 'none' }
  | { kind: 'A'; title: string }
  | { kind: 'B'; title: string }
  | { kind: 'C'; title: string; shadow: boolean }
  | { kind: 'D' };

const none: HeaderSpec = { kind: 'none' };

export const ROOT_HEADERS = {
  [RouteName.SPLASH_SCREEN]: none,
  [RouteName.GET_STARTED_SCREEN]: none,
  [RouteName.LOGIN_AND_REGISTRATION]: none,
  [RouteName.WELCOME_ORVELA]: none,
  [RouteName.LOCATION_HOME_OFFICE_SCREEN]: none,
  [RouteName.CONFORMLOCATION_SET]: none,
  [RouteName.HOME_SCREEN]: none,
  [RouteName.POPULAR_SCREEN]: { kind: 'A', title: 'Search' },
  [RouteName.HOSPITAL_MEDICINE_SCREEN]: { kind: 'A', title: 'Search by popular' },
  [RouteName.NOTIFICATION_SCREEN]: none,
  [RouteName.PRODUCT_DETAILS_SCREEN]: none,
  [RouteName.DRAWER_HELP_SCREEN]: none,
  [RouteName.PAYMENTSCREEN]: { kind: 'A', title: 'Manage Payment Methods' },
  [RouteName.SETTTING_SCREEN]: none,
  [RouteName.ALL_BOOK_MARK_SCREEN]: { kind: 'A', title: 'All Bookmarks' },
  [RouteName.YOUR_ORDER_SCREEN]: none,
  [RouteName.OTP_VERIFY_SCREEN]: none,
  [RouteName.ORDER_TAB_SCREEN]: { kind: 'B', title: 'Order' },
  [RouteName.CHECK_OUT]: { kind: 'B', title: 'Confirm Order' },
  [RouteName.CREDIT_CARD_SCREEN_SET]: { kind: 'B', title: 'Save Card' },
  [RouteName.PAYMENT_SUCCESSFULLY]: { kind: 'D' },
  [RouteName.RATING_SCREEN_SET]: none,
  [RouteName.EDIT_LOCATION_SCREEN]: { kind: 'C', title: 'SET DELIVERY LOCATION', shadow: false },
  [RouteName.EDIT_PROFILE_SCREEN]: { kind: 'C', title: 'Edit Profile', shadow: false },
  [RouteName.FORGET_PASSWORD_SCREEN]: { kind: 'C', title: 'Forget Password', shadow: true },
  [RouteName.PAYMENT_HISTORY]: { kind: 'C', title: 'Payment History', shadow: true },
  [RouteName.DOCTOR_CONSULTANT_SCREEN]: none,
  [RouteName.PRODUCT_CATEGORY]: { kind: 'B', title: 'Product Category' },
  [RouteName.VIDEO_PLAY_SCREEN]: { kind: 'B', title: 'Video Play' },
  [RouteName.CART_SCREEN]: { kind: 'B', title: 'Cart' },
  [RouteName.FAQ_SCREEN]: none,
  [RouteName.CHAT_WITH_DOCTOR_SCREEN]: { kind: 'A', title: 'Dessaly' },
} as const satisfies Record<RootRouteValue, HeaderSpec>;

/** A title set 17 in from the back control; the stack's own title style has no margin. */
function IndentedTitle({ children }: { children: string }) {
  return <AccentHeaderTitle style={styles.titleA}>{children}</AccentHeaderTitle>;
}

export function headerOptions(
  spec: HeaderSpec,
  accent: string | undefined,
): NativeStackNavigationOptions {
  switch (spec.kind) {
    case 'none':
      return { headerShown: false };
    case 'A':
      return {
        headerShown: true,
        title: spec.title,
        headerTintColor: accent,
        headerShadowVisible: false,
        headerTitleStyle: { color: accent, fontSize: 20 },
        headerTitle: IndentedTitle,
      };
    case 'B':
      return {
        headerShown: true,
        title: spec.title,
        headerTintColor: accent,
        headerShadowVisible: false,
        headerTitleStyle: { color: accent, fontWeight: '700' },
      };
    case 'C':
      return {
        headerShown: true,
        title: spec.title,
        headerTintColor: accent,
        headerShadowVisible: spec.shadow,
        headerTitleStyle: {
          color: accent,
          fontFamily: Fonts.Metropolis_Medium,
          fontSize: 17,
          fontWeight: '700',
        },
      };
    case 'D':
      return {
        headerShown: true,
        title: '',
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: '700' },
      };
  }
}

const styles = StyleSheet.create({
  titleA: { fontSize: 20, marginLeft: 17, fontWeight: '500' },
});
