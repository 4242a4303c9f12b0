import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useBarClearance } from '@/components/barClearance';
import { useLayout } from '@/theme';

import { purchaseBarRoom } from './PurchaseBar';

/**
 * The room the purchase bar takes over the foot of a list, as drawn: at least the room planned
 * for it, more where the bar grows (large text, a narrow window, a zoomed page), so the list's
 * last line and a focused control always scroll clear of the bar. `footRoom` is the padding the
 * list's content needs at its foot: the bar and a little air.
 */
export function useBarRoom() {
  const layout = useLayout();
  const [drawn, setDrawn] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setDrawn(Math.ceil(event.nativeEvent.layout.height));
  }, []);
  const room = Math.max(purchaseBarRoom(layout), drawn);
  return { footRoom: room + layout.SH(20), onBarLayout, keepClear: useBarClearance(room) };
}
