import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OutOfReachProps } from './OutOfReach';

export type { OutOfReachProps } from './OutOfReach';

/**
 * Marks the view it sits in (the parent element of what it holds, or of the marker alone)
 * `inert` while `when` holds: a covered screen, a tab not on show or a closed drawer takes no Tab
 * stop, no click and is left out of what a screen reader reads. The marker is an empty point, so
 * it changes no layout, and what it holds is drawn as if it were not there.
 */
export function OutOfReach({ when, children }: OutOfReachProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const parent = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!parent) return undefined;
    if (!when) {
      parent.removeAttribute('inert');
      return undefined;
    }
    parent.setAttribute('inert', '');
    // The view it sat in may stay on the page with other contents (a pager's control that
    // turns from "next" into "done"): it comes back in reach.
    return () => parent.removeAttribute('inert');
  }, [when]);
  return (
    <>
      {children}
      <View ref={ref} style={styles.point} aria-hidden pointerEvents="none" />
    </>
  );
}

const styles = StyleSheet.create({ point: { position: 'absolute', width: 0, height: 0 } });
