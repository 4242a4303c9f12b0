import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { ColorTheme, useAccent, useAccentMark } from '@/theme';

import { Tappable } from './Tappable';
import { Glyph } from './Glyph';

export type HeartButtonProps = {
  on: boolean;
  /** The product the heart belongs to, named with it: "Favourite, Cat Food". */
  item: string;
  onPress: () => void;
  /** The heart's colour while on, from the theme; the accent colour when not given. */
  onColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A heart drawn in the accent colour reads the accent; one in a fixed colour does not need it. */
function AccentHeart() {
  const mark = useAccentMark('color');
  return <Glyph {...mark} family="Ionicons" name="heart" size={25} color={useAccent()} />;
}

/**
 * The heart at a card's corner, named "Favourite" and selected while on; light grey while off.
 * Only a heart that is on in the accent colour redraws when the colour changes.
 */
export const HeartButton = memo(function HeartButton({
  on,
  item,
  onPress,
  onColor,
  style,
}: HeartButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`Favourite, ${item}`}
      accessibilityState={{ selected: on }}
      aria-pressed={on}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      {on && onColor === undefined ? (
        <AccentHeart />
      ) : (
        <Glyph
          family="Ionicons"
          name="heart"
          size={25}
          color={on ? onColor : ColorTheme.LighGrey}
        />
      )}
    </Tappable>
  );
});
