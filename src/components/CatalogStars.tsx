import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StarRating as StarRatingRecord } from '@/data';
import { ColorTheme } from '@/theme';

import { StarRating } from './StarRating';

/** The catalogue's star colours: the same on every card that shows a record's rating. */
const FILLED = '#FFC000';
const EMPTY = '#c8c7c8';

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
      color={FILLED}
      emptyColor={EMPTY}
      style={[styles.stars, style]}
    />
  );
}

const styles = StyleSheet.create({
  stars: { backgroundColor: ColorTheme.BGWhiteColor, alignSelf: 'flex-start' },
});
