import { useId, useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import type { StarRating as StarRatingRecord } from '@/data';
import { ColorTheme, ScreenColors } from '@/theme';

import { STAR_OUTLINE, STAR_SHAPE } from './StarRatingIcon';
import type { StarKeys } from './starKeys';
import { starKeyProps } from './useStarKeys';

const STARS = 5;
/** A touch, a key or an adjust action sets the stars in half stars. */
const STEP = 0.5;
/** One star's cell in the drawing's units; the star as drawn, outline included, spans `BODY`. */
const CELL = 24;
const BODY = { left: 1.25, right: 22.75 } as const;

/** Moves every absolute point of a path made of M, L, l and z commands `dx` to the right. */
function shifted(path: string, dx: number): string {
  return path.replace(/([MLlz])([^MLlz]*)/g, (_, command: string, args: string) => {
    if (command !== 'M' && command !== 'L') return command + args;
    const numbers = args.match(/-?\d*\.?\d+/g) ?? [];
    return command + numbers.map((n, i) => (i % 2 === 0 ? +n + dx : +n)).join(' ');
  });
}

/** The five stars side by side as one path each: the outlines, and the shapes that fill. */
const ROW_OUTLINE = Array.from({ length: STARS }, (_, i) => shifted(STAR_OUTLINE, i * CELL)).join(
  '',
);
const ROW_SHAPE = Array.from({ length: STARS }, (_, i) => shifted(STAR_SHAPE, i * CELL)).join('');

/**
 * How far the fill reaches across the row, in drawing units: whole stars, then the given part
 * of the next star's body, so that 4.3 fills three tenths of the fifth star's body.
 */
export function fillEdge(value: number): number {
  const rating = Number.isFinite(value) ? Math.min(STARS, Math.max(0, value)) : 0;
  const whole = Math.floor(rating);
  const part = rating - whole;
  if (part === 0) return whole === 0 ? 0 : Math.min(STARS * CELL, (whole - 1) * CELL + BODY.right);
  return whole * CELL + BODY.left + part * (BODY.right - BODY.left);
}

/**
 * The value a touch at `x` sets on a row `width` wide: the half star under the finger, counted
 * from the row's leading edge (the right one in a right-to-left layout).
 */
export function touchedValue(x: number, width: number, rtl = I18nManager.isRTL): number {
  if (!Number.isFinite(x) || !(width > 0)) return 0;
  const along = Math.min(1, Math.max(0, x / width));
  const reach = rtl ? 1 - along : along;
  return Math.ceil(reach * (STARS / STEP)) * STEP;
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export type CatalogStarsProps = {
  /** The record's rating: the value the stars start at and how large one star is. */
  rating: StarRatingRecord;
  /** What the stars rate, for their name where several rows sit on one screen. */
  item?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A catalogue record's rating as five drawn stars, filled to the exact value (4.3 fills three
 * tenths of the fifth star). A tap or a drag sets it in half stars, as do the arrow keys in a
 * browser and the adjust actions of a screen reader; the new value lives only while the row is
 * shown. One drawing per row: a card holds a handful of elements for its stars, not five controls.
 */
export function CatalogStars({ rating, item, style }: CatalogStarsProps) {
  const clipId = `stars-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const size = Number.isFinite(rating.starSize) && rating.starSize > 0 ? rating.starSize : 16;
  const [value, setValue] = useState(() =>
    Number.isFinite(rating.startingValue) ? Math.min(STARS, Math.max(0, rating.startingValue)) : 0,
  );
  const keys: StarKeys = { value, step: STEP, max: STARS, set: setValue };
  const touch = ({ nativeEvent }: GestureResponderEvent) =>
    setValue(touchedValue(nativeEvent.locationX, size * STARS));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = { increment: STEP, decrement: -STEP }[nativeEvent.actionName];
    if (step !== undefined) setValue((was) => Math.min(STARS, Math.max(0, was + step)));
  };
  const text = `${value} of ${STARS} stars`;
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={item ? `Rating, ${item}` : 'Rating'}
      accessibilityValue={{ min: 0, max: STARS, now: value, text }}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={value}
      aria-valuetext={text}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      {...starKeyProps(keys)}
      style={[styles.stars, style]}
    >
      {/* The drawing takes no touch, so a touch's position is measured on the row itself. */}
      <Svg
        pointerEvents="none"
        width={size * STARS}
        height={size}
        viewBox={`0 0 ${CELL * STARS} ${CELL}`}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      >
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={fillEdge(value)} height={CELL} />
          </ClipPath>
        </Defs>
        <Path d={ROW_OUTLINE} fill={ScreenColors.starEmpty} />
        <Path
          d={ROW_SHAPE}
          fill={ScreenColors.starFilled}
          stroke={ScreenColors.starFilled}
          strokeWidth={1.5}
          clipPath={`url(#${clipId})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { alignSelf: 'flex-start', backgroundColor: ColorTheme.BGWhiteColor },
  mirrored: { transform: [{ scaleX: -1 }] },
});
