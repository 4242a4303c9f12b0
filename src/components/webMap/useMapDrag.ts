import { useState } from 'react';
import { PanResponder, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

import { MAX_DRAG, VIEW_HEIGHT, VIEW_WIDTH } from './mapLook';

export type MapDrag = {
  /** How far the drawing and the marker stand from the middle, in points. */
  offset: { x: number; y: number };
  /** Drawing units per point: the drawing is scaled to cover the panel. */
  scale: number;
  onLayout: (event: LayoutChangeEvent) => void;
  handlers: GestureResponderHandlers;
  /** Brings the marker back to the middle. */
  recentre: () => void;
};

const clamp = (value: number) => Math.max(-MAX_DRAG, Math.min(MAX_DRAG, value));

/** Dragging the drawn map: a drag moves it, within bounds, from where the last one left it. */
export function useMapDrag(): MapDrag {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [size, setSize] = useState({ width: VIEW_WIDTH, height: VIEW_HEIGHT });
  const [drag] = useState(() => {
    // Where the drawing stood when the current drag began, and where it stands now.
    const at = { start: { x: 0, y: 0 }, now: { x: 0, y: 0 } };
    const moveTo = (next: { x: number; y: number }) => {
      at.now = next;
      setOffset(next);
    };
    return {
      recentre: () => moveTo({ x: 0, y: 0 }),
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) + Math.abs(dy) > 4,
        onPanResponderGrant: () => {
          at.start = at.now;
        },
        onPanResponderMove: (_event, { dx, dy }) =>
          moveTo({ x: clamp(at.start.x + dx), y: clamp(at.start.y + dy) }),
      }).panHandlers,
    };
  });
  return {
    offset,
    scale: Math.max(size.width / VIEW_WIDTH, size.height / VIEW_HEIGHT) || 1,
    onLayout: ({ nativeEvent }) =>
      setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height }),
    handlers: drag.handlers,
    recentre: drag.recentre,
  };
}
