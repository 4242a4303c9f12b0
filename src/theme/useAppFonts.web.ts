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
    // Registering an icon font later (its first glyph drawn, perhaps on a screen drawn ahead)
    // makes the browser rebuild its font faces, the text faces among them unloaded again: bring
    // them straight back in, before text that is about to show asks for them.
    const backIn = () =>
      document.fonts.forEach((face) => {
        if (face.status === 'unloaded' && families.includes(face.family)) {
          face.load().catch(() => undefined);
        }
      });
    document.fonts.addEventListener('loadingdone', backIn);
    return () => {
      active = false;
      document.fonts.removeEventListener('loadingdone', backIn);
    };
  }, [registered, error]);
  return ready;
}
