/*
 * Presents an already prepared DetailsView: the price, a heart toggle, the name and the
 * paragraphs. Choosing between product, pet and nothing chosen happened earlier in detailsView, so
 * the sheet just draws the fields it is given. The heart is the one piece of state it holds
 * itself.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AccentGlyph } from '@/components/AccentGlyph';
import { AccentText } from '@/components/AccentText';
import { ColorTheme, Fonts, radii, spacing, shadows, scaledStyles, useScaledStyles } from '@/theme';

import type { DetailsView } from './detailsView';
import { PriceOrMissing } from './PriceOrMissing';

export type DetailsSheetProps = { view: DetailsView };

/** The white sheet over the photo: price pill and heart, then the name and the description. */
export function DetailsSheet({ view }: DetailsSheetProps) {
  const styles = useScaledStyles(makeStyles);
  // Begins switched on and lives as long as this sheet stays mounted; nothing is written to the
  // store. The same value drives the filled or outlined glyph and both accessibility states, so
  // what is seen and what is read out agree.
  const [heart, setHeart] = useState(true);
  // Each paragraph's text is also its key, so the paragraphs of one view must differ. The two from
  // descriptionOf do, and an empty list simply draws nothing below the name.
  return (
    <View style={styles.sheet}>
      <View style={styles.priceRow}>
        <View style={styles.pricePill}>
          <PriceOrMissing price={view.price} style={styles.price} />
          {view.weighed && <Text style={styles.weight}> 5 Kg</Text>}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Favourite, ${view.name}`}
          accessibilityState={{ selected: heart }}
          aria-pressed={heart}
          onPress={() => setHeart((on) => !on)}
          style={styles.heart}
        >
          <AccentGlyph family="FontAwesome" name={heart ? 'heart' : 'heart-o'} size={25} />
        </Pressable>
      </View>
      <AccentText accessibilityRole="header" style={styles.name}>
        {view.name}
      </AccentText>
      {view.paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/**
 * The negative top margin pulls the sheet up over the accent panel of the screen. That panel is
 * 350 high, so the sheet starts at 350 - 150 = 200, just where the 200 high photo ends. Change the
 * panel, the photo or this margin together, or the sheet will cover the photo or leave a gap. The
 * price pill has a minimum height rather than a fixed one, so enlarged text can make it taller.
 */
const makeStyles = scaledStyles(({ SF }) => ({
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
}));
