import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** On a phone TalkBack moves into an opened drawer by itself. */
export function useDrawerFocus(_open: boolean): RefObject<ScrollView | null> | undefined {
  return undefined;
}
