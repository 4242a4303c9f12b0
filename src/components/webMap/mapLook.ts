/** The drawing's size in its own units; the picture covers the panel as a photo covers its box. */
export const VIEW_WIDTH = 360;
export const VIEW_HEIGHT = 670;
/** How far the neighbourhood reaches beyond the first view, so dragging finds more streets. */
export const REACH = 420;
/** How far the drawing may be dragged from the middle, in points, each way. */
export const MAX_DRAG = 300;
