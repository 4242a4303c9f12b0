import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAccent } from '@/theme';

export type AccentOutlineProps = ViewProps & { ref?: Ref<View> };

/**
 * A view whose border takes the accent colour (the caller sets the border's width and shape). It
 * reads the colour itself, so a colour change redraws the outline and not the screen around it.
 */
export function AccentOutline({ style, ...props }: AccentOutlineProps) {
  const accent = useAccent();
  return <View {...props} style={[{ borderColor: accent }, style]} />;
}
