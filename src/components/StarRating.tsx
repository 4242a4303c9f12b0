import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import StarRatingWidget from 'react-native-star-rating-widget';

import { StarRatingIcon } from './StarRatingIcon';

export type StarRatingProps = {
  /** The value the stars show when the control is first drawn. */
  startingValue: number;
  /** Width and height of one star. */
  starSize: number;
  /** Colour of the filled part of a star. */
  color: string;
  /** Colour of the empty part of a star. */
  emptyColor: string;
  /** Whether a touch can set half a star. */
  allowHalf?: boolean;
  /** Told every new value the user sets. */
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's five-star rating control: starts at its value, changeable by touch and by the screen
 * reader's adjust actions, named "Rating". It keeps its own value for as long as it is shown.
 */
export function StarRating({
  startingValue,
  starSize,
  color,
  emptyColor,
  allowHalf = true,
  onChange,
  style,
}: StarRatingProps) {
  const [rating, setRating] = useState(startingValue);
  return (
    <StarRatingWidget
      rating={rating}
      onChange={(value) => {
        setRating(value);
        onChange?.(value);
      }}
      starSize={starSize}
      color={color}
      emptyColor={emptyColor}
      step={allowHalf ? 'half' : 'full'}
      starStyle={{ marginHorizontal: 0 }}
      style={style}
      accessibilityLabel="Rating"
      animationConfig={{ scale: 1 }}
      StarIconComponent={StarRatingIcon}
    />
  );
}
