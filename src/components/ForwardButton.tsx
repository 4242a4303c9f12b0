/*
 * Draws a small square inside a larger one and hands each press to the caller through the press
 * guard. The accent comes from a theme hook and the position from the caller's style, which is
 * laid last and so can override the outer square's look.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { useGuardedPress } from '@/navigation/pressGuard';
import { ColorTheme, useAccent } from '@/theme';

export type ForwardButtonProps = {
  onPress: () => void;
  /** Where the button stands; the screens pin it to their top right corner. */
  style?: StyleProp<ViewStyle>;
};

/** The near-white square with the accent-coloured arrow that skips ahead. */
export function ForwardButton({ onPress, style }: ForwardButtonProps) {
  const accent = useAccent();
  // The Pressable gets this wrapped handler rather than onPress, so a quick second tap does not
  // run onPress twice.
  const guardedPress = useGuardedPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue"
      onPress={guardedPress}
      style={[styles.outer, style]}
    >
      <View style={[styles.inner, { backgroundColor: accent }]}>
        <Glyph family="Feather" name="chevrons-right" size={27} color={ColorTheme.TextWhiteColor} />
      </View>
    </Pressable>
  );
}

/**
 * Centring the 40-point square in the 50-point one leaves an even rim of (50 - 40) / 2 = 5 points.
 */
const styles = StyleSheet.create({
  outer: {
    width: 50,
    height: 50,
    borderRadius: 17,
    backgroundColor: ColorTheme.LighColorTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 40,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
