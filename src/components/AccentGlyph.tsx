import type { StyleProp, TextStyle } from 'react-native';

import { useAccent } from '@/theme';
import type { GlyphSpec } from '@/theme/glyphs';

import { Glyph } from './Glyph';

export type AccentGlyphProps = GlyphSpec & { size?: number; style?: StyleProp<TextStyle> };

/**
 * A glyph in the accent colour. It reads the colour itself, so a colour change redraws this
 * glyph and not the screen around it.
 */
export function AccentGlyph(props: AccentGlyphProps) {
  const accent = useAccent();
  return <Glyph {...props} color={accent} />;
}
