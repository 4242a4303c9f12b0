/** The navigators drawn only once the shopper is signed in: the main shell and the drawer wrappers. */
export { drawerWrapper } from './DrawerWrapper';
export { makeTabNavigator } from './MainShell';
