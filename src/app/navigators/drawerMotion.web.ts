import type { ViewStyle } from 'react-native';

import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { useReducedMotion } from '@/theme';

/** The web drawer and its veil move by a CSS transition; without one they are in place at once. */
const NO_TRANSITION = { transition: 'none' } as ViewStyle;

const DRAWER_OPTIONS: DrawerNavigationOptions = { headerShown: false };
const STILL_DRAWER_OPTIONS: DrawerNavigationOptions = {
  ...DRAWER_OPTIONS,
  drawerStyle: NO_TRANSITION,
  overlayStyle: NO_TRANSITION,
};

/** The options of our drawers: asked for less motion, the drawer opens and closes in place. */
export function useDrawerOptions(): DrawerNavigationOptions {
  return useReducedMotion() ? STILL_DRAWER_OPTIONS : DRAWER_OPTIONS;
}
