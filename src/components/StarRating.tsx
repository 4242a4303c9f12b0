import { useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import StarRatingWidget from 'react-native-star-rating-widget';

import { StarRatingIcon } from './StarRatingIcon';
import { useStarKeys } from './useStarKeys';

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

const STARS = 5;

/**
 * The app's five-star rating control: starts at its value, changeable by touch, by the screen
 * reader's adjust actions and, in a browser, by the arrow keys; named "Rating". It keeps its own
 * value for as long as it is shown.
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
  const set = (value: number) => {
    setRating(value);
    onChange?.(value);
  };
  const box = useRef<View>(null);
  useStarKeys(box, { value: rating, step: allowHalf ? 0.5 : 1, max: STARS, set });
  return (
    <View ref={box} style={style}>
      <StarRatingWidget
        rating={rating}
        maxStars={STARS}
        onChange={set}
        starSize={starSize}
        color={color}
        emptyColor={emptyColor}
        step={allowHalf ? 'half' : 'full'}
        starStyle={{ marginHorizontal: 0 }}
        accessibilityLabel="Rating"
        animationConfig={{ scale: 1 }}
        StarIconComponent={StarRatingIcon}
      />
    </View>
  );
}
