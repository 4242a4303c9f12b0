/*
 * Draws one pressable row with a round-cornered picture on the left and two lines of text beside
 * it. Picture size and spacing come from the record, while the remaining looks come from the
 * scaled styles. The caller decides what a press does and whether the row stands in its own box.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { namedByContent } from '@/components/namedByContent';
import type { PopularItemRecord } from '@/data';
import { Images } from '@/image';
import { ColorTheme, Fonts, shadows, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

export type PopularItemRowProps = {
  item: PopularItemRecord;
  onPress: () => void;
  /** Sets the row in a white box with a light shadow. */
  boxed?: boolean;
};

/** A popular item of the search screens: its picture, the item type and the shop below it. */
export function PopularItemRow({ item, onPress, boxed = false }: PopularItemRowProps) {
  const styles = useScaledStyles(makeStyles);
  // The key picks the picture from Images. Half the width serves as the corner radius, so a square
  // picture becomes a circle: 60 by 60 would get a radius of 30.
  const { key, width, height, marginRight } = item.image;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={namedByContent(`${item.hospitalname}, ${item.text}`)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, boxed && styles.boxed, pressed && styles.pressed]}
    >
      <Image
        source={Images[key]}
        resizeMode="contain"
        style={{ width, height, borderRadius: width / 2, marginRight }}
      />
      <View style={styles.texts}>
        <AccentText style={styles.kind}>{item.hospitalname}</AccentText>
        <Text style={styles.shop}>{item.text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The boxed style is applied after the row style, so its horizontal padding replaces the row's
 * while the vertical padding remains. The texts take the width left beside the picture, which
 * makes long names wrap inside the row.
 */
const makeStyles = scaledStyles(({ SF, roomy }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xs,
  },
  boxed: {
    marginVertical: spacing.s,
    paddingHorizontal: roomy(12, spacing.s),
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.listRow,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  kind: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), fontWeight: '700' },
  shop: { marginTop: spacing.xxs, fontSize: SF(13), color: ColorTheme.Color7D7D7D },
}));
