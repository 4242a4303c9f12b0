import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the view around the code input. The input draws each cell as a pressable box that
 * only hands the focus to its one text field, which lies over the cells and takes every click
 * itself. In the browser each box would be an unnamed Tab stop of its own: the cells are made
 * inert (no stop, left out of what a screen reader reads), so the code is one named field. The
 * input draws a cell anew whenever its digit changes, so new cells are caught as they come.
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
    };
    settle();
    const watch = new MutationObserver(settle);
    watch.observe(root, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, []);
  return ref;
}
