import type { ViewStyle } from 'react-native';

import { ColorTheme } from './palette';

/**
 * The app's shadows, named for what they lift; spread one into a style (`...shadows.card`).
 * Most are native shadows with Android's elevation beside them; the few that a web-only view or
 * a round control draws are CSS `boxShadow` values.
 */
export const shadows = {
  /** Product cards and the Home tab's cards. */
  card: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  /** Picture tiles and payment-history entries: a low, tight shadow. */
  tile: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  /** Order rows and order cards: the faintest lift. */
  row: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  /** The purchase screens' cards and their fixed bottom bar. */
  raised: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  /** Video cards: wide and pale. */
  soft: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  /** A bar fixed to the bottom edge, casting its shadow upwards (the chat's input bar). */
  bottomBar: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  /** A modal's panel over its veil. */
  panel: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  /** The phone frame on a desktop browser. */
  phoneFrame: {
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 24,
  },
  /** Round controls that float over a photo: the details' price pill and heart. */
  floating: { boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)' },
  /** White boxes on a plain screen: search boxes and the suggestion panel. */
  box: { boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)' },
  /** A boxed list row. */
  listRow: { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)' },
  /** The colour wheel's thumb, drawn once on its own layer. */
  thumb: { boxShadow: '0 2px 4px rgba(46, 48, 58, 0.6)' },
  /** The web map's callout and its controls, in the map's own darker shadow. */
  mapControl: { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)' },
} as const satisfies Record<string, ViewStyle>;
