import { useEffect } from 'react';

import { useAppStore } from '@/state';
import { ColorTheme, accentOf } from '@/theme';

/** How far up from the text field its drawn shape (a rounded search box, a card) may lie. */
const SHAPE_DEPTH = 3;
const RING_WIDTH = 2;
/** The least contrast a focus indicator needs against what surrounds it. */
const LEAST_CONTRAST = 3;

type Rgb = [number, number, number];

function parseRgb(css: string): Rgb | undefined {
  const parts = css.match(/[\d.]+/g);
  if (!parts || parts.length < 3) return undefined;
  if (parts.length >= 4 && Number(parts[3]) === 0) return undefined;
  return [Number(parts[0]), Number(parts[1]), Number(parts[2])];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The accent, darkened (or lightened on a dark ground) just enough to stand out 3:1. */
export function ringColour(accent: Rgb, ground: Rgb): Rgb {
  const towards: Rgb = luminance(ground) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let t = 0; t <= 1; t += 0.05) {
    const mixed = accent.map((c, i) => Math.round(c + (towards[i]! - c) * t)) as Rgb;
    if (contrast(mixed, ground) >= LEAST_CONTRAST) return mixed;
  }
  return towards;
}

const painted = (el: HTMLElement) => {
  const style = getComputedStyle(el);
  return (
    parseRgb(style.backgroundColor) !== undefined ||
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
function groundOf(shape: HTMLElement): Rgb {
  for (let el: HTMLElement | null = shape; el; el = el.parentElement) {
    const fill = parseRgb(getComputedStyle(el).backgroundColor);
    if (fill) return fill;
  }
  return [255, 255, 255];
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
      const accentRgb = parseRgb(getComputedStyle(shape).outlineColor) ?? [0, 0, 0];
      const ring = ringColour(accentRgb, groundOf(shape));
      const hex = ring.map((c) => c.toString(16).padStart(2, '0')).join('');
      field.style.outline = 'none';
      shape.style.outline = `${RING_WIDTH}px solid #${hex}`;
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
