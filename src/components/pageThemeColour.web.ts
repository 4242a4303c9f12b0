import { useEffect } from 'react';

import { useScreenFocused } from './useScreenFocused';

/** The page's `theme-color`, put in by the export; the dev server's page has none, so one is made. */
function themeColourMeta(): HTMLMetaElement {
  const found = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (found) return found;
  const made = document.createElement('meta');
  made.name = 'theme-color';
  document.head.appendChild(made);
  return made;
}

/**
 * The browser's bar round the page (a phone browser's address bar, an installed app's title bar)
 * takes the colour of the status bar of the screen on show. Only the focused screen writes it:
 * a screen covered by another, in a tab not selected or drawn ahead out of sight leaves it alone,
 * and takes it back when it is shown again.
 */
export function usePageThemeColour(colour: string | undefined): void {
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused || colour === undefined) return;
    const meta = themeColourMeta();
    if (meta.content !== colour) meta.content = colour;
  }, [focused, colour]);
}
