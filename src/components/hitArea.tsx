import type { Insets } from 'react-native';
import type { ReactNode } from 'react';

/** How far past a control it takes touches, as `hitSlop` says it. */
export type Slop = Insets | number | null | undefined;

/** On a phone the platform widens a control's touch area by its `hitSlop` itself: nothing to add. */
export function hitArea(_slop: Slop): ReactNode {
  return null;
}
