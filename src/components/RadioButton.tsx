import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccent, useAccentMark } from '@/theme';

import { Tappable } from './Tappable';
import { radioKeyProps } from './radioKeys';

export type RadioButtonProps = {
  /** The name a screen reader reads: the row's name ("Red Meat Recipe"). */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Diameter of the outer ring. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * One choice of a single-choice group: a ring in the accent colour, filled with a dot when
 * checked. The group holds which choice is checked and sets it again on a press, so pressing
 * the checked radio changes nothing.
 */
export function RadioButton({ label, checked, onPress, size = 22, style }: RadioButtonProps) {
  const accent = useAccent();
  const ring = useAccentMark('border');
  const fill = useAccentMark('background');
  const dot = size / 2;
  return (
    <Tappable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...radioKeyProps(onPress)}
      {...ring}
      hitSlop={10}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: accent },
        style,
      ]}
    >
      {checked ? (
        <View
          {...fill}
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: accent }}
        />
      ) : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
