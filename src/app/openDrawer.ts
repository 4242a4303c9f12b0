import {
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a drawer on the path to the screen on show is open. */
export function drawerOpenOn(state: AnyState | undefined): boolean {
  for (let level = state; level;) {
    const open = level.history?.some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        'type' in entry &&
        entry.type === 'drawer' &&
        'status' in entry &&
        entry.status === 'open',
    );
    if (level.type === 'drawer' && open) return true;
    level = level.routes[level.index ?? 0]?.state;
  }
  return false;
}

/**
 * Closes the drawer open over the screen on show, if any; the action goes to that screen and on
 * up to its drawer, as a press on the drawer's own veil would.
 */
export function closeOpenDrawer(
  container: NavigationContainerRef<ReactNavigation.RootParamList>,
): void {
  if (!container.isReady() || !drawerOpenOn(container.getRootState())) return;
  container.dispatch(DrawerActions.closeDrawer());
}
