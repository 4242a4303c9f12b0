import type { ViewProps } from 'react-native';

import type { LandmarkRole } from './landmarks';

export type { LandmarkRole } from './landmarks';

const made = new Map<string, ViewProps>();

/**
 * The props that make a view one of the page's landmarks (`main`, `header`, `nav`), so a screen
 * reader can jump to the screen's content, its header or a menu. Two landmarks of one role on
 * show at once need names to tell them apart. The same object comes back for the same
 * arguments, so a memoised view is not drawn again for it.
 */
export function landmark(role: LandmarkRole, name?: string): ViewProps {
  const key = `${role} ${name ?? ''}`;
  let props = made.get(key);
  if (!props) {
    props = name ? { role, 'aria-label': name } : { role };
    made.set(key, props);
  }
  return props;
}
