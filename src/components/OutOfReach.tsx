import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type OutOfReachProps = {
  when: boolean;
  /** What is kept out of reach; without it, the view the marker sits in (in the browser only). */
  children?: ReactNode;
};

/**
 * Keeps what it holds away from TalkBack (and VoiceOver) while `when` holds: a covered screen,
 * a tab not on show, a closed drawer or the screen beneath an open one is not read and takes no
 * focus, and comes back as soon as it is on show again. Without children it marks nothing here:
 * a phone's screen reader passes over a control that draws nothing by itself.
 */
export function OutOfReach({ when, children }: OutOfReachProps) {
  if (children === undefined) return null;
  return (
    <View
      style={styles.fill}
      importantForAccessibility={when ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={when}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
