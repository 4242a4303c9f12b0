import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { CatalogStars } from '@/components/CatalogStars';
import { HeartButton } from '@/components/HeartButton';
import { PriceText } from '@/components/PriceText';
import type { ProductRecord } from '@/data';
import { ColorTheme, Fonts, SF } from '@/theme';

import { AddToCartButton } from './AddToCartButton';
import { PhotoButton } from './PhotoButton';
import type { ProductRoads } from './useProductRoads';

export type ProductCardProps = {
  record: ProductRecord;
  /** The card's place in its list, which its heart is held by. */
  position: number;
  hearted: boolean;
  onHeart: (position: number) => void;
  roads: ProductRoads;
};

/**
 * A product card of the grids: photo and name open the details, the add button opens the cart
 * without storing anything, and the heart at the corner is held by the card's position.
 */
export const ProductCard = memo(function ProductCard({
  record,
  position,
  hearted,
  onHeart,
  roads,
}: ProductCardProps) {
  const open = () => roads.openDetails(record);
  return (
    <View style={styles.card}>
      <PhotoButton
        picture={record.image}
        name={record.text}
        onPress={open}
        photoStyle={styles.photo}
        style={styles.photoBox}
      />
      <AccentText numberOfLines={2} onPress={open} style={styles.name}>
        {record.text}
      </AccentText>
      <Text numberOfLines={1} style={styles.note}>
        {record.hospitalname}
      </Text>
      <View style={styles.ratingLine}>
        <CatalogStars rating={record.ratingsset} />
        <AccentText style={styles.ratingText}>{record.ratingtext}</AccentText>
      </View>
      <View style={styles.bottom}>
        <PriceText price={record.price} style={styles.price} />
        <AddToCartButton glyph={record.iconplusset} onPress={roads.openCart} />
      </View>
      <HeartButton
        on={hearted}
        onColor="accent"
        onPress={() => onHeart(position)}
        style={styles.heart}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 160,
    margin: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: ColorTheme.BGWhiteColor,
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  photoBox: { alignItems: 'center', marginTop: 16, marginBottom: 6 },
  photo: { width: 90, height: 80 },
  name: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), fontWeight: '700' },
  note: { color: ColorTheme.TextGreyColor, fontSize: SF(11), marginVertical: 2 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  ratingText: { marginLeft: 3, fontSize: SF(11), fontWeight: '700' },
  bottom: {
    marginTop: 'auto',
    paddingTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { color: ColorTheme.TextBlackColor, fontSize: SF(14), fontWeight: '700' },
  heart: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
});
