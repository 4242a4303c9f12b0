import type { DrawerNavigationOptions } from '@react-navigation/drawer';

const DRAWER_OPTIONS: DrawerNavigationOptions = { headerShown: false };

/**
 * The options of our drawers. On a phone the drawer's slide is the library's own spring, which
 * does not offer to follow the system's motion setting, so it is the same either way.
 */
export function useDrawerOptions(): DrawerNavigationOptions {
  return DRAWER_OPTIONS;
}
