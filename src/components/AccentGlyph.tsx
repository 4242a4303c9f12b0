import { useAccent, useAccentMark } from '@/theme';

import { Glyph, type GlyphProps } from './Glyph';

export type AccentGlyphProps = Omit<GlyphProps, 'color'>;

/** A glyph in the accent colour; it reads the colour itself, so only the glyph redraws. */
export function AccentGlyph(props: AccentGlyphProps) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  return <Glyph {...(props as GlyphProps)} {...mark} color={accent} />;
}
