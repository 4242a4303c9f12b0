/** Colours of the order, rating and payment-history screens that the palette has no name for. */
export const FollowUpColors = {
  /** The filled part of a rating star. */
  starFilled: '#FFC000',
  /** The empty part of a rating star. */
  starEmpty: '#c8c7c8',
  paymentSucceeded: 'green',
  paymentPending: '#90EE90',
} as const;

/** The colours every star rating of these screens is drawn in. */
export const RATING_STAR_COLORS = {
  color: FollowUpColors.starFilled,
  emptyColor: FollowUpColors.starEmpty,
} as const;
