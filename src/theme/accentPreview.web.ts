/**
 * During a colour-wheel drag the new colour is written straight onto the accent pieces' nodes,
 * so a move costs a few style writes and no React render. Each piece is on the app's list while
 * it is mounted and shown, with what it draws in the accent; when the drag ends the caller puts
 * the colour in the store, and the next render writes the same colour again.
 *
 * Inline writes, not one custom property on the root: a root property restyles the whole page.
 */
import type { AccentKind, AccentPieces } from './accentPreview';

export type { AccentKind, AccentKinds, AccentMark, AccentPieces } from './accentPreview';

const MORE_CONTRAST = '(prefers-contrast: more)';

/** A node of a piece with what it draws in the accent. */
type Drawn = { node: HTMLElement; kinds: AccentKind[] };

function paint({ node, kinds }: Drawn, color: string) {
  for (const kind of kinds) {
    if (kind === 'color') node.style.color = color;
    else if (kind === 'background') node.style.backgroundColor = color;
    else if (kind === 'border') node.style.borderColor = color;
    else if (kind === 'text') {
      // The text node React made, so React's next write lands on what is shown.
      const text = node.firstChild;
      if (text && text.nodeType === Node.TEXT_NODE) text.nodeValue = color;
    }
  }
}

export function createAccentPieces(): AccentPieces {
  let last = 0;
  /** The pieces on show, by id: what each draws in the accent. */
  const pieces = new Map<string, AccentKind[]>();
  /** The colour of the drag under way, and the nodes it draws on (found when it started). */
  let shown: string | undefined;
  let drawn: Drawn[] = [];

  // A piece may spread its mark on several nodes (a title and its lines).
  const nodesOf = (id: string, kinds: AccentKind[]): Drawn[] =>
    Array.from(document.querySelectorAll<HTMLElement>(`[data-accent-piece="${id}"]`), (node) => ({
      node,
      kinds,
    }));

  return {
    id: () => {
      last += 1;
      return String(last);
    },
    mark: (id, kinds) => ({ dataSet: { accent: kinds, accentPiece: id } }),
    add: (id, kinds) => {
      const parts = kinds.split(' ') as AccentKind[];
      pieces.set(id, parts);
      // A piece mounted during a drag takes the shown colour before it is painted.
      if (shown !== undefined) {
        const color = shown;
        const added = nodesOf(id, parts);
        added.forEach((piece) => paint(piece, color));
        drawn.push(...added);
      }
      return () => {
        pieces.delete(id);
        if (shown !== undefined) drawn = drawn.filter(({ node }) => node.isConnected);
      };
    },
    preview: (color) => {
      if (typeof document === 'undefined') return false;
      // Asked for more contrast, each piece draws its own shade of the colour, which only a
      // render computes: the colour goes through the store.
      if (matchMedia(MORE_CONTRAST).matches) return false;
      if (shown === undefined) drawn = [...pieces].flatMap(([id, kinds]) => nodesOf(id, kinds));
      shown = color;
      for (const piece of drawn) paint(piece, color);
      return true;
    },
    end: () => {
      shown = undefined;
      drawn = [];
    },
  };
}
