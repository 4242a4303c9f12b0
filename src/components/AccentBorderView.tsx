import { View, type ViewProps } from 'react-native';

import { useAccent, useAccentMark } from '@/theme';

export type AccentBorderViewProps = ViewProps;

/** A view whose border takes the accent colour; the caller's style sets which sides and how. */
export function AccentBorderView({ style, ...props }: AccentBorderViewProps) {
  const accent = useAccent();
  const mark = useAccentMark('border');
  return <View {...props} {...mark} style={[style, { borderColor: accent }]} />;
}
