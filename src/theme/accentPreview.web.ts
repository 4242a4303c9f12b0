/**
 * During a colour-wheel drag the new colour is written straight onto the accent pieces' nodes,
 * so a move costs a few style writes and no React render. The pieces carry a `data-accent`
 * attribute naming what they draw in the accent; when the drag ends the caller puts the colour
 * in the store, and the next render writes the same colour again.
 *
 * Inline writes, not one custom property on the root: a root property restyles the whole page.
 */
import type { AccentKind, AccentKinds, AccentMark } from './accentPreview';

export type { AccentKind, AccentKinds, AccentMark } from './accentPreview';

const SELECTOR = '[data-accent]';
const MORE_CONTRAST = '(prefers-contrast: more)';
const marks = new Map<AccentKinds, AccentMark>();

export function accentMark(kinds: AccentKinds): AccentMark {
  let mark = marks.get(kinds);
  if (!mark) {
    mark = { dataSet: { accent: kinds } };
    marks.set(kinds, mark);
  }
  return mark;
}

/** A marked node with what it draws in the accent, read once per drag. */
type Piece = { node: HTMLElement; kinds: AccentKind[] };

function paint({ node, kinds }: Piece, color: string) {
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

let shown: string | undefined;
let pieces: Piece[] | null = null;
let observer: MutationObserver | null = null;

function find(): Piece[] {
  return Array.from(document.querySelectorAll<HTMLElement>(SELECTOR), (node) => ({
    node,
    kinds: (node.dataset.accent ?? '').split(' ') as AccentKind[],
  }));
}

export function previewAccent(color: string): boolean {
  if (typeof document === 'undefined') return false;
  // Asked for more contrast, each piece draws its own shade of the colour, which only a render
  // computes: the colour goes through the store.
  if (matchMedia(MORE_CONTRAST).matches) return false;
  shown = color;
  if (!pieces) {
    pieces = find();
    // A piece mounted during the drag takes the shown colour before it is painted.
    observer = new MutationObserver(() => {
      pieces = find();
      if (shown !== undefined) for (const piece of pieces) paint(piece, shown);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }
  for (const piece of pieces) paint(piece, color);
  return true;
}

export function endAccentPreview(): void {
  observer?.disconnect();
  observer = null;
  pieces = null;
  shown = undefined;
}
