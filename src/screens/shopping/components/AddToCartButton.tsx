import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Glyph, toGlyphSpec } from '@/components/Glyph';
import type { CatalogGlyph, ReadyGlyph } from '@/data';
import { ColorTheme, radii, useAccentMark, useReadableAccent } from '@/theme';

export type AddToCartButtonProps = {
  /** The record's glyph: white at size 20 unless the record says how it is drawn. */
  glyph: CatalogGlyph | ReadyGlyph;
  /** The product it adds, named with it: "Add to cart, Cat Food". */
  item: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The small square "Add to cart" button in the accent colour at a card's bottom right. The
 * button is the filled square itself, so it alone redraws when the accent colour changes.
 */
export function AddToCartButton({ glyph, item, onPress, style }: AddToCartButtonProps) {
  const spec = toGlyphSpec(glyph);
  // The glyph is drawn in white: asked for more contrast, the fill darkens enough for that.
  const accent = useReadableAccent(ColorTheme.TextWhiteColor);
  const mark = useAccentMark('background');
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`Add to cart, ${item}`}
      hitSlop={6}
      onPress={onPress}
      {...mark}
      style={[styles.square, style, { backgroundColor: accent }]}
    >
      {spec ? (
        <Glyph
          {...spec}
          size={'size' in glyph ? glyph.size : 20}
          color={'color' in glyph ? glyph.color : ColorTheme.TextWhiteColor}
        />
      ) : null}
    </Tappable>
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
