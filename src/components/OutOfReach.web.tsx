import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Marks the view it sits in (its parent element) `inert` while `when` holds: a covered screen, a
 * tab not on show or a closed drawer takes no Tab stop, no click and is left out of what a screen
 * reader reads. It draws an empty point of its own, so it changes no layout.
 */
export function OutOfReach({ when }: { when: boolean }) {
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
  return <View ref={ref} style={styles.point} aria-hidden pointerEvents="none" />;
}

const styles = StyleSheet.create({ point: { position: 'absolute', width: 0, height: 0 } });
