import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StarRating as StarRatingRecord } from '@/data';
import { ColorTheme, ScreenColors } from '@/theme';

import { StarRating } from './StarRating';

export type CatalogStarsProps = {
  /** The record's rating: where the stars start and how large one star is. */
  rating: StarRatingRecord;
  style?: StyleProp<ViewStyle>;
};

/** A catalogue record's five stars: changeable by touch, the change kept only while shown. */
export function CatalogStars({ rating, style }: CatalogStarsProps) {
  return (
    <StarRating
      startingValue={rating.startingValue}
      starSize={rating.starSize}
      color={ScreenColors.starFilled}
      emptyColor={ScreenColors.starEmpty}
      style={[styles.stars, style]}
    />
  );
}

const styles = StyleSheet.create({
  stars: { backgroundColor: ColorTheme.BGWhiteColor, alignSelf: 'flex-start' },
});
