import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { StarKeys } from './starKeys';

export type { StarKeys } from './starKeys';

/** On a phone the screen reader's adjust actions move the stars; nothing more is needed there. */
export function useStarKeys(_box: RefObject<View | null>, _keys: StarKeys): void {}

/** Key props for stars drawn by the app itself; a phone has no keys to answer. */
export function starKeyProps(_keys: StarKeys): object {
  return {};
}
