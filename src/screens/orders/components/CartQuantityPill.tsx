/*
 * Draws the quantity control of a cart and reports presses on it. It keeps no number of its own:
 * minus and plus call the parent's callbacks, and the figure changes only when a new quantity is
 * passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Fonts, SF, SW, useAccent, useAccentMark } from '@/theme';

export type CartQuantityPillProps = {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
};

/**
 * Minus, the quantity and plus in an outline, all in the accent colour. It reads the colour
 * itself, so a new colour redraws the pills and not the cart around them.
 */
export function CartQuantityPill({ quantity, onDecrease, onIncrease }: CartQuantityPillProps) {
  const accent = useAccent();
  // Both marks are spread beside an inline accent colour: this one on the outlined view, the other
  // on the number and the two glyphs.
  const outline = useAccentMark('border');
  const ink = useAccentMark('color');
  // At 1 or below, minus is disabled and announced as disabled, so a press at 1 never asks for 0.
  // Plus has no upper limit here.
  const atMinimum = quantity <= 1;
  return (
    <View {...outline} style={[styles.pill, { borderColor: accent }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: atMinimum }}
        disabled={atMinimum}
        onPress={onDecrease}
        hitSlop={6}
      >
        <Glyph {...ink} family="Entypo" name="minus" size={20} color={accent} />
      </Pressable>
      <Text {...ink} style={[styles.quantity, { color: accent }]}>
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onIncrease}
        hitSlop={6}
      >
        <Glyph {...ink} family="Entypo" name="plus" size={20} color={accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: SW(6),
    paddingVertical: 2,
  },
  quantity: {
    minWidth: SW(22),
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
  },
});
