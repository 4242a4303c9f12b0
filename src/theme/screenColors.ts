/**
 * The fixed colours that views draw and the palette has no name for, named for their role. Kept
 * apart from the palette, whose set of names is fixed.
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
  /** A tab bar item that is not the current tab. */
  inactiveTab: '#302F3C',
  /** The glyph beside a search suggestion. */
  suggestionGlyph: '#D7D6D6',
  /** The half-dark veil under a modal panel. */
  modalShade: 'rgba(0, 0, 0, 0.5)',
  /** Around the phone frame on a desktop browser. */
  phoneBackdrop: '#d9dbe0',
  /** The web map's drawing: its streets, parks and water, the pin and the controls. */
  mapLand: '#EEF0EA',
  mapBlock: '#F8F9F6',
  mapBlockEdge: '#E1E3DE',
  mapStreet: '#FFFFFF',
  mapAvenue: '#FDE293',
  mapAvenueEdge: '#F3CC6A',
  mapPark: '#C7E8C5',
  mapWater: '#AADAFF',
  mapPin: '#EA4335',
  mapPinCentre: '#B31412',
  mapControlGlyph: '#666',
  mapCompassSouth: '#9E9E9E',
  mapReadout: 'rgba(255, 255, 255, 0.8)',
} as const;
