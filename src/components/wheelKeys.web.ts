import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { SWATCH_NAMES, hueOf, wheelMove, type WheelHandle } from './wheelMoves';

const WHEEL_NAME = 'Colour wheel';

type KeyEvent = { key: string; preventDefault: () => void };

/** "rgb(237, 28, 36)" as "#ed1c24". */
function hexOf(colour: string): string | undefined {
  const parts = colour.match(/[\d.]+/g);
  // A box with no colour of its own (the wheel's keyboard handle) is no swatch.
  if (!parts || parts.length < 3 || parts[3] === '0') return undefined;
  return `#${parts
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * The wheel by keyboard: the wheel's box takes focus as a slider named "Colour wheel" that tells
 * the colour it shows, and the arrow keys move its thumb (hue left and right, saturation up and
 * down) through the wheel's own move, so the app recolours live as with a drag. The preset
 * swatches, drawn by the wheel without names, become buttons named by their colour.
 */
export function useWheelKeys(
  wheel: RefObject<WheelHandle | null>,
  area: RefObject<View | null>,
  shown: string | undefined,
): object {
  useEffect(() => {
    const root = area.current as unknown as HTMLElement | null;
    if (!root) return;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'))) {
      if (el.getAttribute('aria-label') === WHEEL_NAME) continue;
      const name = SWATCH_NAMES[hexOf(getComputedStyle(el).backgroundColor) ?? ''];
      if (!name) continue;
      el.setAttribute('role', 'button');
      el.setAttribute('aria-label', name);
    }
  });
  return {
    focusable: true,
    role: 'slider',
    'aria-label': WHEEL_NAME,
    'aria-valuemin': 0,
    'aria-valuemax': 359,
    'aria-valuenow': hueOf(shown),
    'aria-valuetext': shown ?? '',
    onKeyDown: (event: KeyEvent) => {
      const handle = wheel.current;
      const next = handle?.color && wheelMove(event.key, handle.color);
      if (!handle || !next) return;
      event.preventDefault();
      handle.animate(next);
    },
  };
}
