/**
 * Corner radii by role. The steps are far enough apart to tell apart and few enough to keep the
 * look of a screen of a piece; a corner between two steps takes the nearer one (a radius three
 * points off moves the drawn curve by about a point).
 */
export const radii = {
  /** Thin bars and the small marks over the map. */
  line: 3,
  /** Small squares and tight panels: the add button, thumbnails, the colour picker. */
  small: 7,
  /** Cards, search rows, tiles and list rows. */
  card: 10,
  /** Form fields and boxes a little rounder than a card. */
  box: 13,
  /** The square forward and back buttons: a pale ring round an accent face. */
  control: 17,
  /** Large photos, chat bubbles, chips and the roomier cards. */
  large: 20,
  /** Sheets rising from the bottom, dialogs and the big panels. */
  sheet: 27,
  /** Ends fully round whatever the height: buttons and search fields drawn as pills. */
  pill: 100,
  /** An exact circle for a square of this side. */
  round: (side: number) => side / 2,
} as const;
