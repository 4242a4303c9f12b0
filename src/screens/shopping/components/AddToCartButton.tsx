import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AccentView } from '@/components/AccentView';
import { Glyph, toGlyphSpec } from '@/components/Glyph';
import type { CatalogGlyph, ReadyGlyph } from '@/data';
import { ColorTheme, radii } from '@/theme';

export type AddToCartButtonProps = {
  /** The record's glyph: white at size 20 unless the record says how it is drawn. */
  glyph: CatalogGlyph | ReadyGlyph;
  /** The product it adds, named with it: "Add to cart, Cat Food". */
  item: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The small square "Add to cart" button in the accent colour at a card's bottom right. */
export function AddToCartButton({ glyph, item, onPress, style }: AddToCartButtonProps) {
  const spec = toGlyphSpec(glyph);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add to cart, ${item}`}
      hitSlop={6}
      onPress={onPress}
      style={style}
    >
      <AccentView style={styles.square}>
        {spec ? (
          <Glyph
            {...spec}
            size={'size' in glyph ? glyph.size : 20}
            color={'color' in glyph ? glyph.color : ColorTheme.TextWhiteColor}
          />
        ) : null}
      </AccentView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 30,
    height: 30,
    borderRadius: radii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
