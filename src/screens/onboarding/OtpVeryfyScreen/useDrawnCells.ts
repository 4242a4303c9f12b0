import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the view around the code input. In the browser its cells are drawn but are no stops
 * of their own; on a phone it does nothing.
 */
export function useDrawnCells() {
  return useRef<View>(null);
}
