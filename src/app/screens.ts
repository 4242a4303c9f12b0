/*
 * Maps ten root routes straight to their components: the onboarding screens and the main shell.
 * The imports are static, so loading this module loads all of those screens at once, whereas
 * registry.tsx names its screens lazily and has an entry for every root route under the same
 * export name, rootScreens.
 */
import type { ComponentType } from 'react';

import { ConformLocation } from '@/screens/onboarding/ConformLocation/ConformLocation';
import { EditLocationScreen } from '@/screens/onboarding/EditLocationScreen/EditLocationScreen';
import { ForgotPassword } from '@/screens/onboarding/ForgotPassword/ForgotPassword';
import { GetstartedSliderscreen } from '@/screens/onboarding/GetstartedSliderscreen/GetstartedSliderscreen';
import { LocationHomeOfficeScreen } from '@/screens/onboarding/LocationHomeOfficeScreen/LocationHomeOfficeScreen';
import { LoginandRegistrationScreen } from '@/screens/onboarding/LoginandRegistrationScreen/LoginandRegistrationScreen';
import { OtpVeryfyScreen } from '@/screens/onboarding/OtpVeryfyScreen/OtpVeryfyScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen/SplashScreen';
import { WelcomePhrmacy } from '@/screens/onboarding/WelcomePhrmacy/WelcomePhrmacy';

import { TabNavigator } from './navigators/MainShell';
import { RouteName, type RootRouteValue } from './routes';

/**
 * Partial lets a route be left out, so a lookup may give undefined and the reader must handle it;
 * CART_SCREEN, for one, has no entry below. Tab routes are not accepted as keys.
 */
export type RootScreens = Partial<Record<RootRouteValue, ComponentType>>;

/** The root stack's screens, one line per route. */
export const rootScreens: RootScreens = {
  [RouteName.SPLASH_SCREEN]: SplashScreen,
  [RouteName.GET_STARTED_SCREEN]: GetstartedSliderscreen,
  [RouteName.LOGIN_AND_REGISTRATION]: LoginandRegistrationScreen,
  [RouteName.WELCOME_ORVELA]: WelcomePhrmacy,
  [RouteName.LOCATION_HOME_OFFICE_SCREEN]: LocationHomeOfficeScreen,
  [RouteName.CONFORMLOCATION_SET]: ConformLocation,
  [RouteName.HOME_SCREEN]: TabNavigator,
  [RouteName.OTP_VERIFY_SCREEN]: OtpVeryfyScreen,
  [RouteName.EDIT_LOCATION_SCREEN]: EditLocationScreen,
  [RouteName.FORGET_PASSWORD_SCREEN]: ForgotPassword,
};
