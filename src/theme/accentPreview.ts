/**
 * Where the accent pieces redraw from the store (Android, and the tests), a colour-wheel drag
 * puts every colour in the store and there is nothing to preview: these do nothing.
 */

/** What an accent piece draws in the accent colour. */
export type AccentKind = 'color' | 'background' | 'border' | 'text';

/** One kind, or two separated by a space. */
export type AccentKinds = AccentKind | `${AccentKind} ${AccentKind}`;

/** Props that mark a node as an accent piece; spread them onto the piece's view or text. */
export type AccentMark = { dataSet?: { accent: string } };

const NO_MARK: AccentMark = {};

export function accentMark(_kinds: AccentKinds): AccentMark {
  return NO_MARK;
}

/**
 * Draws `color` on the accent pieces without a render; false where there is no such way, and the
 * caller puts the colour in the store instead.
 */
export function previewAccent(_color: string): boolean {
  return false;
}

/** Stops drawing a previewed colour; the store's colour (committed by the caller) takes over. */
export function endAccentPreview(): void {}
