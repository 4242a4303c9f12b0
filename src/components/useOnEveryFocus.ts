import { useContext, useEffect, useRef } from 'react';

import { NavigationContext } from '@react-navigation/native';

/**
 * Calls `onFocus` each time the calling screen gains the focus, for example when the user comes
 * back to it from a screen opened over it. Outside any navigator it is never called.
 */
export function useOnEveryFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
