import { View, type ViewProps } from 'react-native';

import { useAccent } from '@/theme';

export type AccentBorderViewProps = ViewProps;

/** A view whose border takes the accent colour; the caller's style sets which sides and how. */
export function AccentBorderView({ style, ...props }: AccentBorderViewProps) {
  const accent = useAccent();
  return <View {...props} style={[style, { borderColor: accent }]} />;
}
