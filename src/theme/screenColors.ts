/**
 * The few fixed colours that screens draw and the palette has no name for. Kept apart from the
 * palette, whose set of names is fixed.
 */
export const ScreenColors = {
  /** Every run starts in this accent colour, whatever was picked in the run before. */
  startAccent: '#feb344',
  mailGlyph: '#828282',
  pencilGlyph: '#8D8D8D',
  /** Behind the status bar over the map, the blue of its water. */
  mapStatusBar: '#89b4f8',
  paymentSucceeded: 'green',
  /** The catalogue's stars: the filled part, and the outline of the part left empty. */
  starFilled: '#FFC000',
  starEmpty: '#c8c7c8',
  paymentPending: '#90EE90',
} as const;
