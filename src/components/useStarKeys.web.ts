import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { starKeyMove, type StarKeys } from './starKeys';

export type { StarKeys } from './starKeys';

function sliderIn(box: RefObject<View | null>): HTMLElement | null {
  // react-native-web hands the DOM element out as the view's ref.
  const node = box.current as unknown as HTMLElement | null;
  return node?.querySelector<HTMLElement>('[role="slider"]') ?? null;
}

/**
 * In a browser the rating control is a slider that takes neither the keyboard's focus nor its
 * keys, and says no value: this makes it focusable, moves it with the arrow keys, Home and End,
 * and writes its value on it for screen readers.
 */
export function useStarKeys(box: RefObject<View | null>, keys: StarKeys): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });

  useEffect(() => {
    const slider = sliderIn(box);
    if (!slider) return;
    slider.tabIndex = 0;
    slider.setAttribute('aria-valuemin', '0');
    const onKeyDown = (event: KeyboardEvent) => {
      const next = starKeyMove(event.key, latest.current);
      if (next === undefined) return;
      event.preventDefault();
      latest.current.set(next);
    };
    slider.addEventListener('keydown', onKeyDown);
    return () => slider.removeEventListener('keydown', onKeyDown);
  }, [box]);

  const { value, max } = keys;
  useEffect(() => {
    const slider = sliderIn(box);
    if (!slider) return;
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(value));
    slider.setAttribute('aria-valuetext', `${value} of ${max} stars`);
  }, [box, value, max]);
}

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * In a browser stars the app draws itself take the arrow keys, Home and End; a key that moves
 * them does not scroll the page.
 */
export function starKeyProps(keys: StarKeys): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const next = starKeyMove(event.key, keys);
      if (next === undefined) return;
      event.preventDefault();
      keys.set(next);
    },
  };
}
