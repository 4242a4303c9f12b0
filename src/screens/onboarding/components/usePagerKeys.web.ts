import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PagerMoves } from './usePagerKeys';

export type { PagerMoves } from './usePagerKeys';

// A mouse drag shorter than this is a click, not a swipe.
const DRAG_DISTANCE = 40;

/**
 * A browser's scroll area follows touch swipes by itself but not mouse drags or arrow keys, so
 * both are turned into page moves here.
 */
export function usePagerKeys(area: RefObject<View | null>, moves: PagerMoves): void {
  const latest = useRef(moves);
  useEffect(() => {
    latest.current = moves;
  });

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    let dragFrom: number | null = null;

    const onKeyDown = (event: KeyboardEvent) => {
      // Not while the pager is drawn ahead, hidden, beneath another screen.
      if (!node.checkVisibility()) return;
      if (event.key === 'ArrowRight') latest.current.next();
      else if (event.key === 'ArrowLeft') latest.current.previous();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) dragFrom = event.clientX;
    };
    const onMouseUp = (event: MouseEvent) => {
      if (dragFrom === null) return;
      const distance = event.clientX - dragFrom;
      dragFrom = null;
      if (distance <= -DRAG_DISTANCE) latest.current.next();
      else if (distance >= DRAG_DISTANCE) latest.current.previous();
    };

    window.addEventListener('keydown', onKeyDown);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [area]);
}
