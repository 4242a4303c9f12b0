import type { ComponentType } from 'react';

import { SplashScreen } from '@/screens/onboarding/SplashScreen/SplashScreen';

import { TabNavigator } from './navigators/MainShell';
import { RouteName, type RootRouteValue } from './routes';

export type RootScreens = Partial<Record<RootRouteValue, ComponentType>>;

/** The root stack's screens, one line per route. */
export const rootScreens: RootScreens = {
  [RouteName.SPLASH_SCREEN]: SplashScreen,
  [RouteName.HOME_SCREEN]: TabNavigator,
};
