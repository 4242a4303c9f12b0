import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type Insets } from 'react-native';

import { SMALLEST_TARGET } from '@/theme';

import type { Slop } from './hitArea';

/**
 * One edge of the area: `slop` past the control, or further where the control is drawn smaller
 * than the smallest target (a percentage of an edge's own axis: `50% - 12px` is negative exactly
 * by what a side lacks). Written as CSS, so the area follows the control's size without a
 * measure.
 */
function edge(slop: number | undefined): DimensionValue {
  const past = Math.max(0, slop ?? 0);
  return `min(${-past}px, calc(50% - ${SMALLEST_TARGET / 2}px))` as DimensionValue;
}

function insets(slop: Slop): Insets {
  if (typeof slop === 'number') return { top: slop, left: slop, bottom: slop, right: slop };
  return slop ?? {};
}

/**
 * A browser ignores `hitSlop`: this invisible, empty area, laid around the control inside it,
 * takes the touches the slop asks for, and brings a control smaller than 24 × 24 up to that size.
 * Touches on it are the control's own, as they are on a phone. It lies beneath the control's own
 * parts (a part that takes its own touches keeps them), and comes after them, so the control's
 * first part is still its face.
 */
export function hitArea(slop: Slop): ReactNode {
  const { top, left, bottom, right } = insets(slop);
  return (
    <View
      style={[
        styles.area,
        { top: edge(top), left: edge(left), bottom: edge(bottom), right: edge(right) },
      ]}
    />
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute', zIndex: -1 } });
