export { ColorTheme, colors, type PaletteKey } from './palette';
export { ScreenColors } from './screenColors';
export { shadows } from './shadows';
export { Fonts, type FontFamily } from './fonts';
export { radii } from './radii';
export { spacing } from './spacing';
export { SMALLEST_TARGET, pressedLook } from './press';
export { WEB_FONT_FLOOR_HEIGHT, makeScale, DESIGN_SIZE, type Scale } from './scale';
export { NARROW_WINDOW_WIDTH, windowRules } from './narrow';
export {
  PHONE_FRAME,
  appWindowSize,
  followsWindow,
  type AppWindow,
  type WindowReading,
} from './appWindow';
export {
  HeldLayout,
  LayoutProvider,
  makeLayout,
  scaledStyles,
  useLayout,
  useScaledStyles,
  type HeldLayoutProps,
  type Layout,
  type StyleMaker,
} from './layout';
export {
  AccentPiecesContext,
  ScreenCoveredContext,
  accentOf,
  createAccentPieces,
  useAccentPieces,
  useAccent,
  useAccentMark,
  useCover,
  useReadableAccent,
  useReadableText,
  type Cover,
} from './useAccent';
export { TEXT_CONTRAST, contrastRatio, readableOn } from './contrast';
export type { AccentMark, AccentPieces } from './accentPreview';
export { useTogglePasswordVisibility } from './useTogglePasswordVisibility';
export { useMoreContrast, useReducedMotion } from './systemSettings';
export { PRESET_COLOURS, colourName } from './colourName';
