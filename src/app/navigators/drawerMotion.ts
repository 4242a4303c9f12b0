import type { DrawerNavigationOptions } from '@react-navigation/drawer';

const DRAWER_OPTIONS: DrawerNavigationOptions = { headerShown: false };

/**
 * The options of our drawers. On a phone they are the same either way: the drawer's own spring
 * follows the system's motion setting (see `patches/README.md` and `SystemMotion`), so asked for
 * less motion it is open or closed at once.
 */
export function useDrawerOptions(): DrawerNavigationOptions {
  return DRAWER_OPTIONS;
}
