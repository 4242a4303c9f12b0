import { useSyncExternalStore } from 'react';

/**
 * A media query of the browser as a switch. The query is answered at once, so the first render
 * already has the user's choice (a dialog opened at start never slides), and its change event
 * keeps every reader current.
 */
function mediaSetting(query: string) {
  const media =
    typeof window !== 'undefined' && 'matchMedia' in window ? window.matchMedia(query) : undefined;
  return {
    subscribe(reader: () => void) {
      media?.addEventListener('change', reader);
      return () => media?.removeEventListener('change', reader);
    },
    read: () => media?.matches ?? false,
  };
}

const reduceMotion = mediaSetting('(prefers-reduced-motion: reduce)');
const moreContrast = mediaSetting('(prefers-contrast: more)');

/** True while the system asks for less motion: things appear in place, loops hold still. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.read);
}

/** True while the system asks for text drawn at a higher contrast. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.read);
}
