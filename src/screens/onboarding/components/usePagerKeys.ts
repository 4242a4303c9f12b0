import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PagerMoves = { previous: () => void; next: () => void };

/** On a phone the pager is swiped by touch alone; the browser build adds keys and mouse drags. */
export function usePagerKeys(_area: RefObject<View | null>, _moves: PagerMoves): void {}
