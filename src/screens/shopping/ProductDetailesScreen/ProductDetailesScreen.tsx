import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccentGlyph } from '@/components/AccentGlyph';
import { AccentText } from '@/components/AccentText';
import { AccentView } from '@/components/AccentView';
import { ChevronButton } from '@/components/ChevronButton';
import { Glyph } from '@/components/Glyph';
import { Screen } from '@/components/Screen';
import { PriceText } from '@/components/PriceText';
import { QuantityStepper } from '@/components/QuantityStepper';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import { shownTotal } from '@/data';
import { Images } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { useAppSelector } from '@/state';
import { ColorTheme, Fonts, SF, shadows, radii, spacing } from '@/theme';

import { NO_VALUE, detailsView } from './detailsView';

function doNothing() {}

/**
 * One product in full: photo, price, name and description, with a quantity stepper and the
 * running total in the bar along the bottom. It shows the record chosen last, whoever opened it.
 */
export function ProductDetailesScreen() {
  useDollarSymbolOnce();
  const navigation = useAppNavigation();
  const view = detailsView(useAppSelector((state) => state.doctorDataReducer.doctoreDetaile));
  const [quantity, setQuantity] = useState(1);
  const [heart, setHeart] = useState(true);
  const total = shownTotal(view.price, quantity);

  return (
    <Screen background={ColorTheme.BGWhiteColor} statusBarColor="accent" safeTop>
      <ScrollView contentContainerStyle={styles.page}>
        <AccentView style={styles.panel}>
          {view.photo !== undefined && (
            <Image
              source={Images[view.photo]}
              resizeMode="contain"
              style={styles.photo}
              accessible
              accessibilityRole="image"
              accessibilityLabel={view.name}
            />
          )}
        </AccentView>
        <ChevronButton
          direction="previous"
          accessibilityLabel="Go back"
          radius={radii.card}
          onPress={() => navigation.navigate(RouteName.PRODUCT_TAB)}
          style={styles.back}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rate this product"
          onPress={() => navigation.navigate(RouteName.RATING_SCREEN_SET)}
          style={styles.ratingPill}
        >
          <View style={styles.dots}>
            <View style={styles.dot} />
            <View style={[styles.dot, styles.dotOver]} />
          </View>
          {/* The value itself takes the touch and does nothing; the rest of the pill opens the rating. */}
          <Pressable accessible={false} onPress={doNothing} style={styles.ratingValue}>
            <Text style={styles.ratingText}>4.5</Text>
            <Glyph family="Entypo" name="star" size={19} color={ColorTheme.TextWhiteColor} />
          </Pressable>
        </Pressable>
        <View style={styles.sheet}>
          <View style={styles.priceRow}>
            <View style={styles.pricePill}>
              {view.price === undefined ? (
                <Text style={styles.price}>{NO_VALUE}</Text>
              ) : (
                <PriceText price={view.price} style={styles.price} />
              )}
              {view.weighed && <Text style={styles.weight}> 5 Kg</Text>}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Favourite"
              accessibilityState={{ selected: heart }}
              onPress={() => setHeart((on) => !on)}
              style={styles.heart}
            >
              <AccentGlyph family="FontAwesome" name={heart ? 'heart' : 'heart-o'} size={25} />
            </Pressable>
          </View>
          <AccentText style={styles.name}>{view.name}</AccentText>
          {view.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
      <AccentView style={styles.bar}>
        {total === undefined ? (
          <Text style={styles.total}>{NO_VALUE}</Text>
        ) : (
          <PriceText price={total} style={styles.total} />
        )}
        <QuantityStepper
          tone="onAccent"
          namedQuantity
          quantity={quantity}
          onDecrease={() => setQuantity((count) => (count > 1 ? count - 1 : count))}
          onIncrease={() => setQuantity((count) => count + 1)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={() => navigation.navigate(RouteName.CART_SCREEN)}
          style={styles.basket}
        >
          <Glyph
            family="FontAwesome"
            name="shopping-basket"
            size={24}
            color={ColorTheme.TextBlackColor}
          />
        </Pressable>
      </AccentView>
    </Screen>
  );
}

const BAR_HEIGHT = 70;

const styles = StyleSheet.create({
  page: { paddingBottom: BAR_HEIGHT + 20 },
  panel: { height: 350, alignItems: 'center' },
  photo: { width: '100%', height: 200 },
  back: { position: 'absolute', top: 20, left: 20 },
  ratingPill: {
    position: 'absolute',
    top: 20,
    right: 20,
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
  ratingValue: { flexDirection: 'row', alignItems: 'center' },
  ratingText: {
    marginRight: spacing.xs,
    fontSize: SF(16),
    fontWeight: '600',
    color: ColorTheme.TextWhiteColor,
  },
  sheet: {
    marginTop: -150,
    minHeight: 300,
    paddingHorizontal: spacing.xl,
    paddingTop: 24,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pricePill: {
    width: '60%',
    minHeight: 46,
    paddingHorizontal: 18,
    borderRadius: radii.pill,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.floating,
  },
  price: {
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(17),
    color: ColorTheme.TextBlackColor,
  },
  weight: { fontSize: SF(15), color: ColorTheme.Color7D7D7D },
  heart: {
    width: 50,
    height: 50,
    borderRadius: radii.round(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.floating,
  },
  name: { marginTop: spacing.xl, fontSize: 20, fontWeight: 'bold' },
  paragraph: {
    marginTop: 12,
    fontSize: SF(14),
    lineHeight: SF(22),
    color: ColorTheme.Text616161,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  total: {
    flexShrink: 1,
    marginRight: spacing.m,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(18),
    color: ColorTheme.TextWhiteColor,
  },
  basket: {
    width: 40,
    height: 40,
    borderRadius: radii.round(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorTheme.BGWhiteColor,
  },
});
