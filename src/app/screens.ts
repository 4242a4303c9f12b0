import type { ComponentType } from 'react';

import { SplashScreen } from '@/screens/onboarding/SplashScreen/SplashScreen';

import { RouteName, type RootRouteValue } from './routes';

export type RootScreens = Partial<Record<RootRouteValue, ComponentType>>;

/** The root stack's screens, one line per route. */
export const rootScreens: RootScreens = {
  [RouteName.SPLASH_SCREEN]: SplashScreen,
};
