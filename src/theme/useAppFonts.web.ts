import { useEffect, useState } from 'react';

import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Registering a font face does not make the browser fetch it; it waits until text asks for it,
 * and that text would first show in a fallback face. So every family is fetched here, before the
 * first screen is drawn.
 */
export function useAppFonts(): boolean {
  const [registered, error] = useFonts(fontFiles);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!registered && !error) return;
    let active = true;
    const families = Object.keys(fontFiles);
    Promise.allSettled(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
      () => {
        if (active) setReady(true);
      },
    );
    return () => {
      active = false;
    };
  }, [registered, error]);
  return ready;
}
