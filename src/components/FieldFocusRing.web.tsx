import { useEffect } from 'react';

import { useAppStore } from '@/state';
import { ColorTheme, accentOf, readableOn } from '@/theme';

/** How far up from the text field its drawn shape (a rounded search box, a card) may lie. */
const SHAPE_DEPTH = 3;
const RING_WIDTH = 2;
/** The least contrast a focus indicator needs against what surrounds it. */
const LEAST_CONTRAST = 3;

/** A computed colour that draws something: not fully transparent. */
function opaque(css: string): boolean {
  const parts = css.match(/[\d.]+/g);
  return !!parts && parts.length >= 3 && !(parts.length >= 4 && Number(parts[3]) === 0);
}

const painted = (el: HTMLElement) => {
  const style = getComputedStyle(el);
  return (
    opaque(style.backgroundColor) ||
    (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none')
  );
};

/** The box that draws the field's shape: the field itself, or the painted box around it. */
function shapeOf(field: HTMLElement): HTMLElement {
  let el: HTMLElement | null = field;
  for (let depth = 0; el && depth <= SHAPE_DEPTH; depth += 1, el = el.parentElement) {
    if (painted(el)) return el;
  }
  return field;
}

/** The colour the ring is seen against: the shape's own fill, or what lies behind it. */
function groundOf(shape: HTMLElement): string {
  for (let el: HTMLElement | null = shape; el; el = el.parentElement) {
    const fill = getComputedStyle(el).backgroundColor;
    if (opaque(fill)) return fill;
  }
  return ColorTheme.BGWhiteColor;
}

/**
 * Our own focus indicator for every text field of the web build. The browser's square outline
 * sits on the bare input, inside a round search box or a card; instead a ring in the accent
 * colour, made dark enough to stand out at least 3:1, is drawn just inside the field's shape and
 * follows its corners. The browser's outline goes only while ours is drawn.
 */
export function FieldFocusRing() {
  // The accent is read when a field gains focus: the ring never redraws anything on its own.
  const store = useAppStore();

  useEffect(() => {
    let ringed: { field: HTMLElement; shape: HTMLElement } | undefined;
    const clear = () => {
      if (!ringed) return;
      ringed.field.style.removeProperty('outline');
      ringed.shape.style.removeProperty('outline');
      ringed.shape.style.removeProperty('outline-offset');
      ringed.shape.removeAttribute('data-focus-ring');
      ringed = undefined;
    };
    const onFocus = (event: FocusEvent) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
      clear();
      const shape = shapeOf(field);
      // The accent as the browser reads it (a name, hex or rgb), or black before there is one.
      shape.style.outlineColor = accentOf(store.getState()) ?? ColorTheme.TextBlackColor;
      const ring = readableOn(
        getComputedStyle(shape).outlineColor,
        groundOf(shape),
        LEAST_CONTRAST,
      );
      field.style.outline = 'none';
      shape.style.outline = `${RING_WIDTH}px solid ${ring}`;
      shape.style.outlineOffset = `-${RING_WIDTH}px`;
      shape.setAttribute('data-focus-ring', '');
      ringed = { field, shape };
    };
    const onBlur = (event: FocusEvent) => {
      if (ringed && event.target === ringed.field) clear();
    };
    document.addEventListener('focusin', onFocus);
    document.addEventListener('focusout', onBlur);
    return () => {
      document.removeEventListener('focusin', onFocus);
      document.removeEventListener('focusout', onBlur);
      clear();
    };
  }, [store]);
  return null;
}
