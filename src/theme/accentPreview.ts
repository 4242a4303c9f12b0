/**
 * Where the accent pieces redraw from the store (Android, and the tests), a colour-wheel drag
 * puts every colour in the store and there is nothing to preview: the pieces carry no mark and
 * a preview is refused.
 */

/** What an accent piece draws in the accent colour. */
export type AccentKind = 'color' | 'background' | 'border' | 'text';

/** One kind, or two separated by a space. */
export type AccentKinds = AccentKind | `${AccentKind} ${AccentKind}`;

/** Props that mark a node as an accent piece; spread them onto the piece's view or text. */
export type AccentMark = { dataSet?: { accent: string; accentPiece: string } };

/**
 * The accent pieces one app has on show, for a colour-wheel drag to draw on without a render.
 * A piece takes an id when it is made (`id`), its props from `mark`, and is on the list from
 * `add` (when its nodes are on the page) until the function `add` returns is called.
 */
export type AccentPieces = {
  id: () => string;
  mark: (id: string, kinds: AccentKinds) => AccentMark;
  add: (id: string, kinds: AccentKinds) => () => void;
  /** Draws `color` on the pieces; false where there is no such way, and the store takes it. */
  preview: (color: string) => boolean;
  /** Stops drawing a previewed colour; the store's colour (committed by the caller) takes over. */
  end: () => void;
};

const NO_MARK: AccentMark = {};

export function createAccentPieces(): AccentPieces {
  return {
    id: () => '',
    mark: () => NO_MARK,
    add: () => () => undefined,
    preview: () => false,
    end: () => undefined,
  };
}
