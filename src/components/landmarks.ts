import type { ViewProps } from 'react-native';

/** The parts of a page a screen reader can jump between. */
export type LandmarkRole = 'main' | 'banner' | 'navigation';

const PLAIN: ViewProps = {};

/**
 * The props that make a view one of the page's landmarks. TalkBack has no landmarks to move
 * between, and a name on a container would make it a stop of its own, so on a phone the view
 * stays plain.
 */
export function landmark(_role: LandmarkRole, _name?: string): ViewProps {
  return PLAIN;
}
