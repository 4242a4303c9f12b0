import { Fonts } from '@/theme';

/** The face the tab labels are drawn in. */
export const LABEL_FONT = Fonts.Poppins_Medium;

/**
 * The size the tab labels are drawn at. The platform's text shrinks a label that does not fit by
 * itself (`adjustsFontSizeToFit`), so the labels start from the largest size.
 */
export function fitLabelSize(
  _labels: readonly string[],
  largest: number,
  _room: number,
): number | null {
  return largest;
}
