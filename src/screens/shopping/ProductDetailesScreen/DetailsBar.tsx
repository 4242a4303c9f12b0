/*
 * Shows what the chosen quantity costs and offers the way to the cart. The quantity lives here as
 * local state: the stepper changes it, the next render multiplies the unit price through
 * shownTotal, and PriceOrMissing draws the result. With no total to show, the dash takes its place
 * while the stepper and basket stay usable.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AccentView } from '@/components/AccentView';
import { Glyph } from '@/components/Glyph';
import { QuantityStepper } from '@/components/QuantityStepper';
import { shownTotal } from '@/data';
import { ColorTheme, Fonts, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { PriceOrMissing } from './PriceOrMissing';

/** The bar's height; the page above leaves this much room so its end is not hidden. */
export const DETAILS_BAR_HEIGHT = 70;

export type DetailsBarProps = {
  /** The price of one; the running total is reckoned from it. */
  price: string | undefined;
  onOpenCart: () => void;
};

/** The accent bar along the bottom: the running total, the quantity stepper and the basket. */
export function DetailsBar({ price, onOpenCart }: DetailsBarProps) {
  const styles = useScaledStyles(makeStyles);
  // Starts at one and never goes below it: a decrease turns 2 into 1 and leaves 1 as it is. Both
  // handlers update from the latest count, so quick taps in a row are not lost. No upper limit is
  // set here.
  const [quantity, setQuantity] = useState(1);
  return (
    <AccentView style={styles.bar}>
      <PriceOrMissing
        price={shownTotal(price, quantity)}
        spokenPrefix="Total"
        announced
        style={styles.total}
      />
      <QuantityStepper
        tone="onAccent"
        namedQuantity
        announced
        quantity={quantity}
        onDecrease={() => setQuantity((count) => (count > 1 ? count - 1 : count))}
        onIncrease={() => setQuantity((count) => count + 1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cart"
        onPress={onOpenCart}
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
  );
}

/**
 * The bar is taken out of the layout flow and pinned to the bottom, so it covers whatever lies
 * beneath. Its height must stay tied to the exported constant, which the page uses for its bottom
 * padding. The total may shrink, so a long amount gives way before the stepper and basket are
 * pushed out.
 */
const makeStyles = scaledStyles(({ SF, roomy }) => ({
  bar: {
    height: DETAILS_BAR_HEIGHT,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: roomy(spacing.xl, spacing.m),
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
}));
