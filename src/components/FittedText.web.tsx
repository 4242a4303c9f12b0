import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { FittedTextProps } from './FittedText';

export type { FittedTextProps } from './FittedText';

/** How many lines the text of a node takes, leaving out parts drawn out of the flow. */
function linesOf(node: HTMLElement): number {
  const tops = new Set<number>();
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const parent = text.parentElement;
    if (!parent || getComputedStyle(parent).position === 'absolute') continue;
    range.selectNodeContents(text);
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0) tops.add(Math.round(rect.top));
    }
  }
  return tops.size;
}

/**
 * A text that keeps to one line by taking a smaller size from the type scale where the window is
 * too narrow for its own; where even the smallest does not fit, it wraps as any text does. The
 * size steps down while the text is laid out, before the browser paints, and again if its box
 * narrows later (a screen first drawn out of sight); a new window size draws the app anew.
 */
export function FittedText({ sizes, style, children, ...props }: FittedTextProps) {
  const [step, setStep] = useState(0);
  const ref = useRef<Text>(null);
  const last = sizes.length - 1;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || step >= last) return undefined;
    const check = () => {
      if (linesOf(node) > 1) setStep((now) => Math.min(now + 1, last));
    };
    check();
    const watch = new ResizeObserver(check);
    watch.observe(node);
    return () => watch.disconnect();
  }, [step, last]);
  return (
    <Text ref={ref} {...props} style={[style, { fontSize: sizes[step] }]}>
      {children}
    </Text>
  );
}
