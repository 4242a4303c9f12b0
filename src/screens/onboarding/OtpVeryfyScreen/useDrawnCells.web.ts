import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { SCREEN_FOCUS } from '@/navigation/screenFocus';

/**
 * A ref for the view around the code input. The input draws each cell as a pressable box that
 * only hands the focus to its one text field, which lies over the cells and takes every click
 * itself. In the browser each box would be an unnamed Tab stop of its own: the cells are made
 * inert (no stop, left out of what a screen reader reads), so the code is one named field. The
 * input draws a cell anew whenever its digit changes, so new cells are caught as they come. The
 * field asks for the focus when the screen is shown (it wants it at once, but the screen is out
 * of reach while it slides in).
 */
export function useDrawnCells() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const settle = () => {
      root.querySelectorAll('[tabindex]:not(input)').forEach((cell) => {
        if (!cell.hasAttribute('inert')) cell.setAttribute('inert', '');
      });
      root.querySelector('input')?.setAttribute(SCREEN_FOCUS, '');
    };
    settle();
    const watch = new MutationObserver(settle);
    watch.observe(root, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, []);
  return ref;
}
