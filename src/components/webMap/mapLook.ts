/** The drawing's size in its own units; the picture covers the panel as a photo covers its box. */
export const VIEW_WIDTH = 360;
export const VIEW_HEIGHT = 670;
/** How far the neighbourhood reaches beyond the first view, so dragging finds more streets. */
export const REACH = 420;
/** How far the drawing may be dragged from the middle, in points, each way. */
export const MAX_DRAG = 300;

/** The colours of the drawn neighbourhood, after the usual street-map look. */
export const MAP_COLOURS = {
  land: '#EEF0EA',
  block: '#F8F9F6',
  blockEdge: '#E1E3DE',
  street: '#FFFFFF',
  avenue: '#FDE293',
  avenueEdge: '#F3CC6A',
  park: '#C7E8C5',
  water: '#AADAFF',
  pin: '#EA4335',
  pinCore: '#B31412',
  control: '#666',
  compassSouth: '#9E9E9E',
} as const;
