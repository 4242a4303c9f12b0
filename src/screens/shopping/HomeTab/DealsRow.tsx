import { memo } from 'react';
import { Text, View } from 'react-native';

import { HorizontalList } from '@/components/HorizontalList';
import { AccentText } from '@/components/AccentText';
import { Button } from '@/components/Button';
import { CatalogStars } from '@/components/CatalogStars';
import { PriceText } from '@/components/PriceText';
import { ColorTheme, useMoreContrast, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { PhotoButton } from '../components/PhotoButton';
import type { ProductRoads } from '../components/useProductRoads';
import { Badge } from '../components/Badge';
import { makeCardLook } from './cardLook';
import type { Countdown } from './countdown';
import { DealCountdown } from './DealCountdown';
import { DEALS, type DealRecord } from './deals';

type DealCardProps = { deal: DealRecord; roads: ProductRoads; countdown: Countdown };

/** A deal of the day; out-of-stock deals are drawn faded and marked, and still work. */
const DealCard = memo(function DealCard({ deal, roads, countdown }: DealCardProps) {
  const cardLook = useScaledStyles(makeCardLook);
  const styles = useScaledStyles(makeStyles);
  const soldOut = deal.outofstock !== undefined;
  // A faded badge reads at less than 2:1; asked for more contrast it stays solid.
  const moreContrast = useMoreContrast();
  const fadeBadge = soldOut && !moreContrast;
  const open = () => roads.openDetails(deal);
  // The mark is drawn over the card; its controls say it too, where a screen reader stops.
  const named = soldOut ? `${deal.text}, ${deal.outofstock}` : deal.text;
  return (
    <View style={[cardLook.card, styles.card]}>
      <View style={styles.photoBox}>
        <PhotoButton
          picture={deal.image}
          name={named}
          onPress={open}
          // The photo fades, not the button around it: its focus ring keeps its full strength.
          photoStyle={[styles.photo, soldOut && styles.fadedPhoto]}
        />
        {/* Over the photo's foot: a mark that grows (a reader's own text spacing) grows up over
            the photo, never down onto the name. */}
        {soldOut ? (
          <Text pointerEvents="none" style={styles.soldOut}>
            {deal.outofstock}
          </Text>
        ) : null}
      </View>
      <AccentText onPress={open} style={cardLook.name}>
        {deal.text}
      </AccentText>
      <Text style={cardLook.note}>{deal.hospitalname}</Text>
      <CatalogStars rating={deal.rating} item={deal.text} />
      <View style={styles.priceLine}>
        <PriceText accent joined price={deal.price} style={cardLook.price} />
        <PriceText joined price={deal.pricetwo} spokenPrefix="Was" style={styles.oldPrice} />
      </View>
      <DealCountdown countdown={countdown} />
      <Button
        title={deal.buttonaadtext}
        accessibilityLabel={`${deal.buttonaadtext}, ${named}`}
        onPress={roads.openCart}
        buttonStyle={styles.add}
        buttonTextStyle={styles.addTitle}
      />
      <Badge text={deal.offdecount} style={fadeBadge && styles.fadedBadge} />
    </View>
  );
});

export type DealsRowProps = { roads: ProductRoads; countdown: Countdown };

/** "Deals of the day": the five deal cards in a horizontal row. */
export const DealsRow = memo(function DealsRow({ roads, countdown }: DealsRowProps) {
  return (
    <HorizontalList
      data={DEALS}
      renderItem={(deal) => <DealCard deal={deal} roads={roads} countdown={countdown} />}
    />
  );
});

const makeStyles = scaledStyles(({ SF }) => ({
  card: { width: 180, padding: spacing.m },
  photoBox: { alignItems: 'center', marginTop: 14, marginBottom: spacing.s },
  photo: { width: 120, height: 120 },
  fadedPhoto: { opacity: 0.4 },
  fadedBadge: { opacity: 0.6 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 3 },
  oldPrice: {
    marginLeft: 8,
    color: ColorTheme.TextBlackColor,
    fontSize: SF(13),
    textDecorationLine: 'line-through',
  },
  add: { width: '85%', height: 35, alignSelf: 'center' },
  addTitle: { fontSize: SF(15), lineHeight: SF(20) },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: ColorTheme.TextRed,
    fontSize: SF(18),
    fontWeight: '700',
  },
}));
