import { createContext, useContext, useEffect, useState } from 'react';

import { useRoute } from '@react-navigation/native';

/**
 * The route keys of the screens one app has shown. In the browser, Forward rebuilds the
 * navigation state it recorded, so a screen that was closed comes back under its old key; a
 * screen opened anew always has a new key.
 */
export type ShownScreens = Set<string>;

export function createShownScreens(): ShownScreens {
  return new Set();
}

/** The app's record of shown screens; outside an app (a lone component) nothing was shown. */
export const ShownScreensContext = createContext<ShownScreens>(createShownScreens());

/**
 * Whether the calling screen has been shown before under the same route key: brought back from
 * the browser's history rather than opened. It stays the same for the life of the screen.
 */
export function useShownBefore(): boolean {
  const shown = useContext(ShownScreensContext);
  const { key } = useRoute();
  const [before] = useState(() => shown.has(key));
  useEffect(() => {
    shown.add(key);
  }, [shown, key]);
  return before;
}
