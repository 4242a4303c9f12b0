/*
 * Draws the best sellers as wide cards, each leading to its product's details from three places.
 * The row hands `roads` down to the cards, and each card passes its own record to
 * `roads.openDetails`. The accent colour is read in small pieces such as the plus glyph, so the
 * card around them doesn't read it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalList } from '@/components/HorizontalList';
import { AccentText } from '@/components/AccentText';
import { CatalogStars } from '@/components/CatalogStars';
import { Glyph, toGlyphSpec } from '@/components/Glyph';
import { PriceText } from '@/components/PriceText';
import { MedicineFalteList, type TopSellingRecord } from '@/data';
import { useAccent, useAccentMark, radii, spacing, useScaledStyles } from '@/theme';

import { PhotoButton } from '../components/PhotoButton';
import type { ProductRoads } from '../components/useProductRoads';
import { makeCardLook } from './cardLook';

/** The record's plus glyph in the accent colour. */
function AccentPlus({ record }: { record: TopSellingRecord }) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  // A record whose `plusicon` yields no spec draws no glyph, yet the Pressable around it stays and
  // keeps its label.
  const spec = toGlyphSpec(record.plusicon);
  // The order of props matters: the size of 30 and the accent colour come after both spreads, so
  // they win over a size or colour held in either.
  return spec ? <Glyph {...spec} {...mark} size={30} color={accent} /> : null;
}

type TopSellingCardProps = { record: TopSellingRecord; roads: ProductRoads };

/** A best seller: photo at the left, brand, description, stars and price at the right. */
const TopSellingCard = memo(function TopSellingCard({ record, roads }: TopSellingCardProps) {
  const cardLook = useScaledStyles(makeCardLook);
  // Photo, brand and plus share this one handler, so they can't drift apart in what they open.
  const open = () => roads.openDetails(record);
  return (
    <View style={[cardLook.card, styles.card]}>
      <PhotoButton
        picture={record.image}
        name={`${record.text}, ${record.hospitalname}`}
        onPress={open}
        resizeMode="cover"
        photoStyle={styles.photo}
      />
      <View style={styles.side}>
        <AccentText onPress={open} style={[cardLook.name, styles.brand]}>
          {record.text}
        </AccentText>
        <Text style={cardLook.note}>{record.hospitalname}</Text>
        <View style={cardLook.ratingLine}>
          <CatalogStars rating={record.ratings} item={record.text} />
          <Text style={cardLook.ratingText}>(4.3)</Text>
        </View>
        <PriceText accent price={record.price} style={cardLook.price} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View details, ${record.text}`}
        hitSlop={6}
        onPress={open}
        style={styles.plus}
      >
        <AccentPlus record={record} />
      </Pressable>
    </View>
  );
});

/** "Top Selling": the three best sellers in a horizontal row. */
export const TopSellingRow = memo(function TopSellingRow({ roads }: { roads: ProductRoads }) {
  // The render arrow is new on each pass, but a card compares only `record` and `roads`; with both
  // unchanged it skips its redraw.
  return (
    <HorizontalList
      data={MedicineFalteList}
      renderItem={(record) => <TopSellingCard record={record} roads={roads} />}
    />
  );
});

/**
 * `plus` lies outside the flow and takes no width. Of the card's 300, the photo and the margin
 * beside it use 112, which leaves `side` 188 less the card's padding, and its text 24 less again.
 */
const styles = StyleSheet.create({
  card: { width: 300, minHeight: 125, padding: spacing.m, flexDirection: 'row' },
  photo: { width: 100, height: 100, borderRadius: radii.small },
  side: { flex: 1, marginLeft: 12, paddingRight: 24 },
  brand: { fontWeight: '700' },
  plus: { position: 'absolute', right: 10, bottom: 8 },
});
