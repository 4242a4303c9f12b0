import { Text, type TextProps } from 'react-native';

import { useAccent } from '@/theme';

export type AccentTextProps = TextProps;

/**
 * A text in the accent colour. It reads the colour itself, so a colour change redraws this text
 * and not the screen around it.
 */
export function AccentText({ style, ...props }: AccentTextProps) {
  const accent = useAccent();
  return <Text {...props} style={[{ color: accent }, style]} />;
}
