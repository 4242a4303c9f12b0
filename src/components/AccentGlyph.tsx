import type { StyleProp, TextStyle } from 'react-native';

import { useAccent } from '@/theme';

import { Glyph, type GlyphSpec } from './Glyph';

export type AccentGlyphProps = GlyphSpec & { size?: number; style?: StyleProp<TextStyle> };

/** A glyph in the accent colour; a colour change redraws the glyph alone. */
export function AccentGlyph(props: AccentGlyphProps) {
  const accent = useAccent();
  return <Glyph {...props} color={accent} />;
}
