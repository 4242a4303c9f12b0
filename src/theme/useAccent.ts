import type { RootState } from '@/state';
import { useAppSelector } from '@/state';

/** The accent colour held in the store; before the splash screen sets it there is none yet. */
export function accentOf(state: RootState): string | undefined {
  const color = state.commonReducer.colorrdata;
  return typeof color === 'string' ? color : undefined;
}

/**
 * The accent colour for views that draw it. Only callers of this hook redraw when the colour
 * changes; before the splash screen sets it there is no accent yet (undefined).
 */
export function useAccent(): string | undefined {
  return useAppSelector(accentOf);
}
