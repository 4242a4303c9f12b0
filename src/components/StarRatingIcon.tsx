import { useId } from 'react';
import { I18nManager } from 'react-native';

import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { StarIconProps } from 'react-native-star-rating-widget';

/** A star's shape and its outline, in a 24 × 24 box. */
export const STAR_SHAPE =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
export const STAR_OUTLINE =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/** How much of a partly filled star is filled, from its leading edge. */
const FILLED_PART = { quarter: '33%', half: '50%', 'three-quarter': '66%' } as const;

/**
 * One star of a rating control. A partly filled star fills through a gradient; its id is unique
 * to this star, because in a browser ids are shared by the whole page and a star would otherwise
 * borrow the gradient of another control, even one on a hidden screen, and draw empty.
 */
export function StarRatingIcon({ type, size, color }: StarIconProps) {
  const gradientId = `star-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  if (type === 'empty') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR_OUTLINE} fill={color} />
      </Svg>
    );
  }
  if (type === 'full') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR_SHAPE} fill={color} stroke={color} strokeWidth="1.5" />
      </Svg>
    );
  }
  const part = FILLED_PART[type];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={I18nManager.isRTL ? { transform: [{ rotateY: '180deg' }] } : undefined}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={part} stopColor={color} stopOpacity="1" />
          <Stop offset={part} stopColor={color} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Path d={STAR_SHAPE} fill={`url(#${gradientId})`} stroke={color} strokeWidth="1.5" />
    </Svg>
  );
}
