import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelHandle } from './wheelMoves';

/** On a phone the wheel is dragged; the keyboard and the swatches' names are the browser's. */
export function useWheelKeys(
  _wheel: RefObject<WheelHandle | null>,
  _area: RefObject<View | null>,
  _shown: string | undefined,
): object {
  return {};
}
