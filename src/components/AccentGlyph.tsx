import type { StyleProp } from 'react-native';

import { useAccent, useAccentMark } from '@/theme';

import type { ColourlessTextStyle } from './AccentText';
import { Glyph, type GlyphProps } from './Glyph';

export type AccentGlyphProps = Omit<GlyphProps, 'color' | 'style'> & {
  /** No colour of its own: a style's colour would draw over the glyph's accent. */
  style?: StyleProp<ColourlessTextStyle>;
};

/** A glyph in the accent colour; it reads the colour itself, so only the glyph redraws. */
export function AccentGlyph(props: AccentGlyphProps) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  // The icon font lays its style over its colour, so the accent goes in the style as well.
  return (
    <Glyph
      {...(props as GlyphProps)}
      {...mark}
      color={accent}
      style={[props.style, { color: accent }]}
    />
  );
}
