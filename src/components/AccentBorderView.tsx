import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAccent, useAccentMark } from '@/theme';

/** A view style with no border colour of its own: the accent piece draws the border colour. */
export type UnbrushedViewStyle = Omit<ViewStyle, 'borderColor'> & { borderColor?: never };

export type AccentBorderViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<UnbrushedViewStyle>;
};

/** A view whose border takes the accent colour; the caller's style sets which sides and how. */
export function AccentBorderView({ style, ...props }: AccentBorderViewProps) {
  const accent = useAccent();
  const mark = useAccentMark('border');
  return <View {...props} {...mark} style={[style, { borderColor: accent }]} />;
}
