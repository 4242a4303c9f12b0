/**
 * Room between and inside views: padding, margins and gaps. The steps are the lengths the
 * screens use most; a length that is off the scale for a reason (a photo raised over a card's
 * top, a bar's own height) stays a number where it is used.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 10,
  l: 15,
  xl: 20,
  xxl: 30,
} as const;
