import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAccent, useAccentMark } from '@/theme';

export type AccentViewProps = ViewProps & { ref?: Ref<View> };

/**
 * A view filled with the accent colour. It reads the colour itself, so a colour change redraws
 * this view alone; what it holds is drawn again only if it reads the colour too.
 */
export function AccentView({ style, ...props }: AccentViewProps) {
  const accent = useAccent();
  const mark = useAccentMark('background');
  return <View {...props} {...mark} style={[{ backgroundColor: accent }, style]} />;
}
