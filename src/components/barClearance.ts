import type { ScrollView } from 'react-native';

/**
 * A ref for a scroll view with a bar fixed over its foot, keeping what the keyboard focuses clear
 * of the bar. On a phone the screen reader scrolls what it reads into view by itself.
 */
export function useBarClearance(_room: number): ((scroll: ScrollView | null) => void) | undefined {
  return undefined;
}
