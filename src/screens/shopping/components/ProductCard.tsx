/*
 * Draws one product in either of two looks, a grid tile or a wider arrival card, from a shared
 * skeleton. The look field decides which record type arrives, and with it the style set, the
 * rating fields, the price style and what the add button does. The card keeps no state: heart
 * presses go up through onHeart with the position, and navigation goes through roads. Being
 * memoised, it redraws on new props only if one of them changed identity, or when something its
 * hooks read changes.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { CatalogStars } from '@/components/CatalogStars';
import { HeartButton } from '@/components/HeartButton';
import { PriceText } from '@/components/PriceText';
import type { NewArrivalRecord, ProductRecord } from '@/data';
import { ColorTheme, Fonts, shadows, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { AddToCartButton } from './AddToCartButton';
import { Badge } from './Badge';
import { PhotoButton } from './PhotoButton';
import type { ProductRoads } from './useProductRoads';

/**
 * The look is tied to its record type, so checking it tells the compiler which fields exist. A new
 * look needs its own member here and its own branch in the card.
 */
export type ProductCardProps = {
  /** The card's place in its list, which its heart is held by. */
  position: number;
  /**
   * Whether the heart is drawn as on; the owner must pass a new value after onHeart for the card
   * to change.
   */
  hearted: boolean;
  /**
   * Receives the position instead of being bound to it, so one stable function can serve all the
   * cards of a list.
   */
  onHeart: (position: number) => void;
  /**
   * Should keep its identity between renders, as a fresh object would make the memoised card
   * redraw each time.
   */
  roads: ProductRoads;
  style?: StyleProp<ViewStyle>;
} & (
  | {
      /** A card of the grids: its add button opens the cart without storing anything. */
      look: 'tile';
      record: ProductRecord;
    }
  | {
      /**
       * A wider Home "New Arrivals" card with its discount badge: its add button stores the
       * record, then opens the cart, and its heart turns red.
       */
      look: 'arrival';
      record: NewArrivalRecord;
    }
);

/**
 * A product card: photo and name open the details, the add button at the bottom right opens
 * the cart, and the heart at the corner is held by the card's position.
 */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // Both looks are made on each render although one is used, because hooks must run in the same
  // order whatever the look is.
  const arrivalLook = useScaledStyles(makeArrivalLook);
  const tileLook = useScaledStyles(makeTileLook);
  const styles = useScaledStyles(makeStyles);
  const { position, hearted, onHeart, roads, style } = props;
  // Shared by the photo and the name, so both open the same record.
  const open = () => roads.openDetails(props.record);
  // Exactly one of these two is set, and the branches below test them instead of the look. For a
  // tile, arrival is undefined and tile is the record: the stars read ratingsset, the rating text
  // appears, the button draws iconplusset and opens the cart, and no badge is drawn.
  const arrival = props.look === 'arrival' ? props.record : undefined;
  const tile = props.look === 'tile' ? props.record : undefined;
  const look = arrival ? arrivalLook : tileLook;
  // The caller's style comes last, so it can override the width and margins of the look.
  return (
    <View style={[styles.card, look.card, style]}>
      <PhotoButton
        picture={props.record.image}
        name={props.record.text}
        onPress={open}
        photoStyle={look.photo}
        style={look.photoBox}
      />
      <AccentText onPress={open} style={look.name}>
        {props.record.text}
      </AccentText>
      <Text style={look.note}>{props.record.hospitalname}</Text>
      {arrival && <CatalogStars rating={arrival.ratings} item={arrival.text} />}
      {tile && (
        <View style={styles.ratingLine}>
          <CatalogStars rating={tile.ratingsset} item={tile.text} />
          <AccentText style={styles.ratingText}>{tile.ratingtext}</AccentText>
        </View>
      )}
      <View style={styles.bottom}>
        {arrival ? (
          <PriceText accent price={arrival.price} style={arrivalLook.price} />
        ) : (
          <PriceText price={props.record.price} style={tileLook.price} />
        )}
        {arrival && (
          <AddToCartButton
            glyph={arrival.plusicon}
            item={arrival.text}
            onPress={() => roads.storeAndOpenCart(arrival)}
          />
        )}
        {tile && (
          <AddToCartButton glyph={tile.iconplusset} item={tile.text} onPress={roads.openCart} />
        )}
      </View>
      {arrival && <Badge text={arrival.discount} />}
      <HeartButton
        on={hearted}
        item={props.record.text}
        onColor={arrival ? ColorTheme.TextRed : undefined}
        onPress={() => onHeart(position)}
        style={styles.heart}
      />
    </View>
  );
});

/**
 * The automatic top margin pushes the price and add button to the card's lower edge whenever the
 * card is taller than its content. The heart is positioned absolutely, so it takes no room in the
 * column.
 */
const makeStyles = scaledStyles(({ SF }) => ({
  card: {
    padding: spacing.m,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.card,
  },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  ratingText: { marginLeft: 3, fontSize: SF(11), fontWeight: '700' },
  bottom: {
    marginTop: 'auto',
    paddingTop: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heart: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
}));

/**
 * With its margins a tile takes 160 + 2 * 8 = 176 across, unless the caller's style says
 * otherwise. The photo box's top margin leaves space for the heart above the picture.
 */
const makeTileLook = scaledStyles(({ SF }) => ({
  card: { width: 160, margin: 8 },
  photoBox: { alignItems: 'center', marginTop: 16, marginBottom: spacing.s },
  photo: { width: 90, height: 80 },
  name: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), fontWeight: '700' },
  note: { color: ColorTheme.TextGreyColor, fontSize: SF(11), marginVertical: spacing.xxs },
  price: { color: ColorTheme.TextBlackColor, fontSize: SF(14), fontWeight: '700' },
}));

/**
 * The minimum height keeps cards with short texts at 225, and the shared bottom row then sinks to
 * the lower edge. No price colour is set here, since this look asks PriceText for the accent.
 */
const makeArrivalLook = scaledStyles(({ SF }) => ({
  card: { width: 180, minHeight: 225, marginRight: spacing.l, marginVertical: 8 },
  photoBox: { marginTop: 22, marginBottom: spacing.s },
  photo: { width: '100%', height: 70 },
  name: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), fontWeight: '700' },
  note: { color: ColorTheme.TextGreyColor, fontSize: SF(12), marginVertical: spacing.xxs },
  price: { fontSize: SF(15), fontWeight: '700' },
}));
