import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { ColorTheme, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

function doNothing() {}

export type RatingPillProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The product's rating over its photo: two reviewer dots, the value and a star. */
export function RatingPill({ onPress, style }: RatingPillProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Rate this product, rated 4.5"
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <View style={styles.dots}>
        <View style={styles.dot} />
        <View style={[styles.dot, styles.dotOver]} />
      </View>
      {/* The value itself takes the touch and does nothing; the rest of the pill opens the rating.
          It is no stop for a screen reader or the keyboard: the pill's name says the value. */}
      <Pressable accessible={false} tabIndex={-1} onPress={doNothing} style={styles.value}>
        <Text style={styles.valueText}>4.5</Text>
        <Glyph family="Entypo" name="star" size={19} color={ColorTheme.TextWhiteColor} />
      </Pressable>
    </Pressable>
  );
}

const makeStyles = scaledStyles(({ SF }) => ({
  pill: {
    width: 110,
    height: 38,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: ColorTheme.BGWhiteColor,
    backgroundColor: ColorTheme.ColoRGBTwo,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  dots: { flexDirection: 'row', marginRight: 8 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: radii.round(14),
    backgroundColor: ColorTheme.BGC4C4C4,
  },
  dotOver: { marginLeft: -6, borderWidth: 1, borderColor: ColorTheme.Color999999 },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: {
    marginRight: spacing.xs,
    fontSize: SF(16),
    fontWeight: '600',
    color: ColorTheme.TextWhiteColor,
  },
}));
