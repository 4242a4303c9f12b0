import { useRef, useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Svg, { Path } from 'react-native-svg';

import type { StarRating as StarRatingRecord } from '@/data';
import { ColorTheme, ScreenColors } from '@/theme';

import { rowTakesSwipe } from './rowTakesSwipe';
import { STAR_OUTLINE, STAR_SHAPE } from './StarRatingIcon';
import type { StarKeys } from './starKeys';
import { starKeyProps } from './useStarKeys';

const STARS = 5;
/** A touch, a key or an adjust action sets the stars in half stars. */
const STEP = 0.5;
/** One star's cell in the drawing's units; the star as drawn, outline included, spans `BODY`. */
const CELL = 24;
const BODY = { left: 1.25, right: 22.75 } as const;

type Point = readonly [number, number];

/** The corners of a polygon drawn by a path of M, L, l and z commands. */
function corners(path: string): Point[] {
  const points: Point[] = [];
  let x = 0;
  let y = 0;
  for (const [, command, args] of path.matchAll(/([MLlz])([^MLlz]*)/g)) {
    const numbers = (args!.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    for (let i = 0; i + 1 < numbers.length; i += 2) {
      x = command === 'l' ? x + numbers[i]! : numbers[i]!;
      y = command === 'l' ? y + numbers[i + 1]! : numbers[i + 1]!;
      points.push([x, y]);
    }
  }
  return points;
}

/**
 * The polygon grown outwards by `distance` on every side, its corners mitred: the area a fill and a
 * stroke twice as wide cover together (a star's sharpest tip stays inside the miter limit).
 */
function grown(polygon: readonly Point[], distance: number): Point[] {
  const n = polygon.length;
  const area = polygon.reduce((sum, [x, y], i) => {
    const [nx, ny] = polygon[(i + 1) % n]!;
    return sum + x * ny - nx * y;
  }, 0);
  const outward = (from: Point, to: Point): Point => {
    const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
    const length = Math.hypot(dx, dy);
    return area > 0 ? [dy / length, -dx / length] : [-dy / length, dx / length];
  };
  return polygon.map((point, i) => {
    const [inX, inY] = outward(polygon[(i + n - 1) % n]!, point);
    const [outX, outY] = outward(point, polygon[(i + 1) % n]!);
    const scale = distance / (1 + inX * outX + inY * outY);
    return [point[0] + (inX + outX) * scale, point[1] + (inY + outY) * scale];
  });
}

/** The part of the polygon left of `edge` (any vertical line crosses a star once). */
function leftOf(polygon: readonly Point[], edge: number): Point[] {
  const kept: Point[] = [];
  polygon.forEach((point, i) => {
    const next = polygon[(i + 1) % polygon.length]!;
    if (point[0] <= edge) kept.push(point);
    if (point[0] < edge !== next[0] < edge && point[0] !== edge && next[0] !== edge) {
      const t = (edge - point[0]) / (next[0] - point[0]);
      kept.push([edge, point[1] + t * (next[1] - point[1])]);
    }
  });
  return kept;
}

const pathOf = (polygon: readonly Point[], dx: number) =>
  polygon.length < 3
    ? ''
    : `M${polygon.map(([x, y]) => `${+(x + dx).toFixed(2)} ${+y.toFixed(2)}`).join('L')}z`;

/** Moves every absolute point of a path made of M, L, l and z commands `dx` to the right. */
function shifted(path: string, dx: number): string {
  return path.replace(/([MLlz])([^MLlz]*)/g, (_, command: string, args: string) => {
    if (command !== 'M' && command !== 'L') return command + args;
    const numbers = args.match(/-?\d*\.?\d+/g) ?? [];
    return command + numbers.map((n, i) => (i % 2 === 0 ? +n + dx : +n)).join(' ');
  });
}

/** The five star outlines side by side as one path. */
const ROW_OUTLINE = Array.from({ length: STARS }, (_, i) => shifted(STAR_OUTLINE, i * CELL)).join(
  '',
);
/** A filled star as drawn: the shape with its outline stroke (1.5 wide) around it. */
const FILLED_STAR = grown(corners(STAR_SHAPE), 0.75);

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
 * The filled part of the row as one path, cut at `fillEdge(value)`: one element and no clip
 * to draw, where a clipped copy of the row would take four.
 */
export function filledRow(value: number): string {
  const edge = fillEdge(value);
  return Array.from({ length: STARS }, (_, i) =>
    pathOf(leftOf(FILLED_STAR, edge - i * CELL), i * CELL),
  ).join('');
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

/** How far a finger may wander and still tap; past it the touch is a drag or a scroll. */
const TOUCH_SLOP = 10;

/**
 * One touch on the stars, from the moment they hold it: still a tap, a sideways drag that sets
 * them, or a touch that belongs to something else (a scroll) and leaves them as they were.
 */
type Touch = {
  pageX: number;
  pageY: number;
  /** Where the touch began along the row: a tap sets the value found there. */
  locationX: number;
  /** The value before the touch, put back if a scroll takes the touch away mid-drag. */
  before: number;
  kind: 'tap' | 'sliding' | 'passed';
};

export type CatalogStarsProps = {
  /** The record's rating: the value the stars start at and how large one star is. */
  rating: StarRatingRecord;
  /** What the stars rate, for their name where several rows sit on one screen. */
  item?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A catalogue record's rating as five drawn stars, filled to the exact value (4.3 fills three
 * tenths of the fifth star). A tap sets it in half stars, and so does a drag once it has moved
 * more sideways than up or down, so a scroll that starts on the stars leaves them alone; inside
 * a scrolling row the drag is the row's while the row can move. The arrow keys in a browser and
 * the adjust actions of a screen reader set it too; the new value lives only while the row is
 * shown. One drawing of two paths per row: a card holds three elements for its stars, not five
 * controls.
 */
export function CatalogStars({ rating, item, style }: CatalogStarsProps) {
  const size = Number.isFinite(rating.starSize) && rating.starSize > 0 ? rating.starSize : 16;
  const [value, setValue] = useState(() =>
    Number.isFinite(rating.startingValue) ? Math.min(STARS, Math.max(0, rating.startingValue)) : 0,
  );
  const keys: StarKeys = { value, step: STEP, max: STARS, set: setValue };
  const width = size * STARS;
  const row = useRef<View>(null);
  const touch = useRef<Touch | null>(null);
  const onResponderGrant = ({ nativeEvent }: GestureResponderEvent) => {
    const { pageX, pageY, locationX } = nativeEvent;
    touch.current = { pageX, pageY, locationX, before: value, kind: 'tap' };
  };
  const onResponderMove = ({ nativeEvent }: GestureResponderEvent) => {
    const held = touch.current;
    if (!held || held.kind === 'passed') return;
    if (held.kind === 'tap') {
      const dx = nativeEvent.pageX - held.pageX;
      const dy = nativeEvent.pageY - held.pageY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= TOUCH_SLOP) return;
      // A touch that heads down or up is a scroll of the page; a sideways one belongs to the
      // row the stars sit in while that row can still scroll that way.
      const sideways = Math.abs(dx) > Math.abs(dy);
      held.kind = sideways && !rowTakesSwipe(row.current, dx) ? 'sliding' : 'passed';
      if (held.kind === 'passed') return;
    }
    setValue(touchedValue(nativeEvent.locationX, width));
  };
  const onResponderRelease = () => {
    const held = touch.current;
    touch.current = null;
    if (held?.kind === 'tap') setValue(touchedValue(held.locationX, width));
  };
  // A scroll view that takes the touch over (a phone's scroll rows do so once they move) leaves
  // the stars as they were before it.
  const onResponderTerminate = () => {
    const held = touch.current;
    touch.current = null;
    if (held?.kind === 'sliding') setValue(held.before);
  };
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
      ref={row}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={onResponderTerminate}
      {...starKeyProps(keys)}
      style={[styles.stars, style]}
    >
      {/* The drawing takes no touch, so a touch's position is measured on the row itself. */}
      <Svg
        pointerEvents="none"
        width={width}
        height={size}
        viewBox={`0 0 ${CELL * STARS} ${CELL}`}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      >
        <Path d={ROW_OUTLINE} fill={ScreenColors.starEmpty} />
        <Path d={filledRow(value)} fill={ScreenColors.starFilled} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { alignSelf: 'flex-start', backgroundColor: ColorTheme.BGWhiteColor },
  mirrored: { transform: [{ scaleX: -1 }] },
});
