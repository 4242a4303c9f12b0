import type { NavigationState } from '@react-navigation/native';

/** On a phone the system announces the new screen and moves TalkBack into it by itself. */
export function onScreenChange(_state: NavigationState | undefined): void {}
