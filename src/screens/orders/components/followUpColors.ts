import { ScreenColors } from '@/theme';

/** The colours every star rating of these screens is drawn in. */
export const RATING_STAR_COLORS = {
  color: ScreenColors.starFilled,
  emptyColor: ScreenColors.starEmpty,
} as const;
