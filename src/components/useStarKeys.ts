import type { RefObject } from 'react';
import type { View } from 'react-native';

export type StarKeys = {
  value: number;
  /** How far one key press moves the stars. */
  step: number;
  max: number;
  set: (value: number) => void;
};

/** On a phone the screen reader's adjust actions move the stars; nothing more is needed there. */
export function useStarKeys(_box: RefObject<View | null>, _keys: StarKeys): void {}
