import { Pressable, StyleSheet } from 'react-native';

import { AccentGlyph } from '@/components/AccentGlyph';
import { AccentOutline } from '@/components/AccentOutline';
import { AccentText } from '@/components/AccentText';
import { Fonts, SF, SW } from '@/theme';

export type CartQuantityPillProps = {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
};

/** Minus, the quantity and plus in an accent outline. */
export function CartQuantityPill({ quantity, onDecrease, onIncrease }: CartQuantityPillProps) {
  return (
    <AccentOutline style={styles.pill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: quantity <= 1 }}
        disabled={quantity <= 1}
        onPress={onDecrease}
        hitSlop={6}
      >
        <AccentGlyph family="Entypo" name="minus" size={20} />
      </Pressable>
      <AccentText style={styles.quantity}>{quantity}</AccentText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onIncrease}
        hitSlop={6}
      >
        <AccentGlyph family="Entypo" name="plus" size={20} />
      </Pressable>
    </AccentOutline>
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
