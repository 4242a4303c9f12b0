/**
 * What a control looks like while a finger or pointer holds it down: dimmed, so the shopper sees
 * the press land, whether or not the app acts on it.
 */
export const pressedLook = { opacity: 0.6 } as const;

/**
 * The smallest area a control takes touches in, in a browser; a control drawn smaller takes
 * them a little way around it.
 */
export const SMALLEST_TARGET = 24;
