import { StyleSheet, View } from 'react-native';

import { AccentBorderView } from '@/components/AccentBorderView';
import { AccentView } from '@/components/AccentView';
import { ColorTheme } from '@/theme';

export type StepMarkerProps = {
  /** A reached step has a filled dot; one still to come a hollow ring. */
  done: boolean;
  /** The dashed line down to the next step, filled when that step is reached too; none after the last. */
  lineToNext?: 'done' | 'pending';
};

const DOT = 15;

/** The marker column of one tracking step: its dot and the dashed line below it. */
export function StepMarker({ done, lineToNext }: StepMarkerProps) {
  return (
    <View style={styles.column}>
      {done ? <AccentView style={styles.dot} /> : <View style={[styles.dot, styles.ring]} />}
      {lineToNext === 'done' && <AccentBorderView style={styles.line} />}
      {lineToNext === 'pending' && <View style={[styles.line, styles.pendingLine]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 24, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  ring: {
    borderWidth: 2,
    borderColor: ColorTheme.LighGrey,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  // A zero-wide box with a dashed border on both sides draws one dashed line on every platform.
  line: { width: 0, height: 70, borderWidth: 1, borderStyle: 'dashed' },
  pendingLine: { borderColor: ColorTheme.LighGrey },
});
