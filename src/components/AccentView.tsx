import type { Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ColorTheme, useAccentMark, useReadableAccent } from '@/theme';

/** A view style with no fill of its own: the accent piece that takes it draws the fill. */
export type UnfilledViewStyle = Omit<ViewStyle, 'backgroundColor'> & { backgroundColor?: never };

export type AccentViewProps = Omit<ViewProps, 'style'> & {
  ref?: Ref<View>;
  style?: StyleProp<UnfilledViewStyle>;
};

/**
 * A view filled with the accent colour. It reads the colour itself, so a colour change redraws
 * this view alone; what it holds is drawn again only if it reads the colour too. Its style cannot
 * carry a fill, so the accent always shows.
 */
export function AccentView({ style, ...props }: AccentViewProps) {
  // What it holds is drawn in white: asked for more contrast, the fill darkens enough for that.
  const accent = useReadableAccent(ColorTheme.TextWhiteColor);
  const mark = useAccentMark('background');
  return <View {...props} {...mark} style={[style, { backgroundColor: accent }]} />;
}
