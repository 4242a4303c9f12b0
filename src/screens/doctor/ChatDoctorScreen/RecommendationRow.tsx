/*
 * Lays out one recommended product with a radio at its end. The row is controlled by its parent:
 * `checked` comes in, a press on the radio goes out through `onChoose`, and nothing changes here
 * until the parent renders again.
 */
import { Image, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { RadioButton } from '@/components/RadioButton';
import { Images } from '@/image';
import { ColorTheme, Fonts, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import type { Recommendation } from './recommendations';

export type RecommendationRowProps = {
  product: Recommendation;
  /**
   * The parent must pass true to one row of the group at a time; the row cannot see its siblings.
   */
  checked: boolean;
  onChoose: () => void;
};

/** A recommended product: picture, name and dosage, and its radio of the choice at the end. */
export function RecommendationRow({ product, checked, onChoose }: RecommendationRowProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Image source={Images[product.picture]} resizeMode="contain" style={styles.picture} />
      <View style={styles.words}>
        <AccentText style={styles.name}>{product.name}</AccentText>
        <Text style={styles.dosage}>{product.dosage}</Text>
      </View>
      <RadioButton label={product.name} checked={checked} onPress={onChoose} />
    </View>
  );
}

/**
 * The picture takes both sides from SW, so it stays square at any scale. The words take the width
 * left over, which keeps the radio at the right edge for short and long names alike.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SH(12),
    padding: SW(10),
    borderWidth: 1,
    borderColor: ColorTheme.LighGrey,
    borderRadius: radii.box,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  picture: { width: SW(60), height: SW(60), borderRadius: radii.small },
  words: { flex: 1, marginHorizontal: SW(12) },
  name: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), lineHeight: SF(22) },
  dosage: {
    color: ColorTheme.BGGreyColor,
    fontFamily: Fonts.Metropolis_Regular,
    fontSize: SF(13),
    lineHeight: SF(18),
    marginTop: spacing.xxs,
  },
}));
