import { Text, type TextProps } from 'react-native';

import { useAccent, useAccentMark } from '@/theme';

export type AccentTextProps = TextProps;

/**
 * A text in the accent colour. It reads the colour itself, so a colour change redraws this text
 * and not the screen around it.
 */
export function AccentText({ style, ...props }: AccentTextProps) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  return <Text {...props} {...mark} style={[{ color: accent }, style]} />;
}
