/*
 * Lists the shop categories as pressable chips in a horizontal row. A press hands the chip's whole
 * record up through `onChoose`; the row keeps no selection and does no navigation itself, both
 * being left to its parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { HorizontalList } from '@/components/HorizontalList';
import { MedicineCategoryHomeTab, type HomeCategoryRecord } from '@/data';
import { Images } from '@/image';
import { ColorTheme, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

/**
 * `onChoose` should keep its identity between renders, as HomeTab's `useCallback` does; a new
 * function each time would defeat the memo on row and chips.
 */
type ChipProps = { category: HomeCategoryRecord; onChoose: (category: HomeCategoryRecord) => void };

/** A shop category: its round picture above its label. */
const CategoryChip = memo(function CategoryChip({ category, onChoose }: ChipProps) {
  const styles = useScaledStyles(makeStyles);
  // `image.key` picks the picture from `Images`, and the record also sets its size. Half the width
  // as radius gives a circle only when width and height match: 50 by 50 gets 25.
  const { image } = category;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(category)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Image
        source={Images[image.key]}
        resizeMode="cover"
        style={{ width: image.width, height: image.height, borderRadius: image.width / 2 }}
      />
      <Text style={styles.label}>{category.text}</Text>
    </Pressable>
  );
});

/** "Trending Categories": the five shop categories as chips. */
export const TrendingRow = memo(function TrendingRow({
  onChoose,
}: {
  onChoose: (category: HomeCategoryRecord) => void;
}) {
  return (
    <HorizontalList
      data={MedicineCategoryHomeTab}
      renderItem={(category) => <CategoryChip category={category} onChoose={onChoose} />}
    />
  );
});

/**
 * The chip's width stays at 77 while the label's size goes through `SF`, so larger text wraps and
 * makes the chip taller, not wider. With the margin, chips repeat every 89.
 */
const makeStyles = scaledStyles(({ SF }) => ({
  chip: {
    width: 77,
    marginRight: 12,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorTheme.BorderColor,
    backgroundColor: ColorTheme.LighColorFour,
  },
  pressed: { opacity: 0.7 },
  label: {
    marginTop: spacing.s,
    fontSize: SF(12),
    textAlign: 'center',
    color: ColorTheme.TextBlackColor,
  },
}));
