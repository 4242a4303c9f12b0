import { useAppSelector } from '@/state/hooks';

/**
 * The accent colour for views that draw it. Only callers of this hook redraw when the colour
 * changes; before the splash screen sets it there is no accent yet (undefined).
 */
export function useAccent(): string | undefined {
  return useAppSelector((state) => {
    const color = state.commonReducer.colorrdata;
    return typeof color === 'string' ? color : undefined;
  });
}
