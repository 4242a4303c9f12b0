import { Fonts } from '@/theme';

/** The face the tab labels are drawn in. */
export const LABEL_FONT = Fonts.Poppins_Medium;

/** Below this a label takes two lines (at a blank) rather than shrinking further. */
const SMALLEST = 6;
/** Room kept free of the measured width: the face may round a fraction wider than measured. */
const SLACK = 1;
// Share of the size an average letter of the face takes, where the page cannot measure text.
const LETTER = 0.62;

const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

/** The width of the longest word of `text` at size 100, measured in the label's face. */
function widestWord(text: string): number {
  let width = widths.get(text);
  if (width !== undefined) return width;
  context ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  const words = text.split(/\s+/);
  if (context) {
    context.font = `100px "${LABEL_FONT}"`;
    width = Math.max(...words.map((word) => context!.measureText(word).width));
  } else {
    width = Math.max(...words.map((word) => word.length * LETTER * 100));
  }
  // A face still loading measures as the fallback one: keep only widths of the face itself.
  if (!context || document.fonts?.check(context.font)) widths.set(text, width);
  return width;
}

/**
 * The size the tab labels are drawn at: the largest at which every label's longest word fits the
 * room of its tab, so no label is cut; all labels share it, so the bar reads as one row. Where
 * not even the smallest size fits (a page zoomed far in), none: the tabs show their icons alone
 * and keep their names for the screen reader, rather than a word cut to a letter or two.
 */
export function fitLabelSize(
  labels: readonly string[],
  largest: number,
  room: number,
): number | null {
  const widest = Math.max(0, ...labels.map(widestWord));
  if (widest === 0) return largest;
  const fits = ((room - SLACK) / widest) * 100;
  if (fits < SMALLEST) return null;
  return Math.min(largest, Math.floor(fits * 2) / 2);
}
