import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A ref for a scroll view with a bar fixed over its foot: the browser scrolls a control that
 * takes the keyboard focus (or is scrolled into view) to above the bar, not behind it, as it
 * would to the window's edge (`scroll-padding`, which the view's style cannot carry).
 */
export function useBarClearance(room: number): (scroll: ScrollView | null) => void {
  const node = useRef<HTMLElement | null>(null);
  useEffect(() => {
    node.current?.style.setProperty('scroll-padding-bottom', `${room}px`);
  }, [room]);
  return useCallback((scroll: ScrollView | null) => {
    const scrollable: unknown = scroll?.getScrollableNode();
    node.current = scrollable instanceof HTMLElement ? scrollable : null;
  }, []);
}
