import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Keyboard focus follows the drawer: when it opens, focus goes to its first row; when it closes,
 * back to the control that had it before (the menu button), if that is still on the page and in
 * reach. Returns the ref for the drawer's scroll area.
 */
export function useDrawerFocus(open: boolean) {
  const menu = useRef<ScrollView>(null);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const root = menu.current as unknown as HTMLElement | null;
    if (open) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && !root?.contains(active) ? active : null;
      // The drawer's container leaves `inert` in the same commit; focus once that has happened.
      const id = requestAnimationFrame(() =>
        root?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true }),
      );
      return () => cancelAnimationFrame(id);
    }
    const back = opener.current;
    opener.current = null;
    // The screen beneath leaves `inert` in the same commit, maybe after this effect: hand focus
    // back once that has happened.
    const id = requestAnimationFrame(() => {
      const inDrawer = root?.contains(document.activeElement) ?? false;
      const lost = document.activeElement === document.body || inDrawer;
      if (back && lost && back.isConnected && !back.closest('[inert]')) {
        back.focus({ preventScroll: true });
      }
    });
    return () => cancelAnimationFrame(id);
  }, [open]);
  return menu;
}
