import { useCallback, useContext, useSyncExternalStore } from 'react';

import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the screen this view belongs to is the focused one; covered by another screen, or in a
 * tab that is not selected, it is not. Outside any navigator there is no screen to lose the
 * focus, so the view counts as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
