import { Text, type StyleProp } from 'react-native';

import { AccentView, type UnfilledViewStyle } from '@/components/AccentView';
import { ColorTheme, SF, radii, scaledSheet } from '@/theme';

export type BadgeProps = { text: string; style?: StyleProp<UnfilledViewStyle> };

/** A discount badge over a card's top-left corner: white text on the accent colour. */
export function Badge({ text, style }: BadgeProps) {
  return (
    <AccentView pointerEvents="none" style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </AccentView>
  );
}

const styles = scaledSheet(() => ({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
  },
  text: { color: ColorTheme.TextWhiteColor, fontSize: SF(11), fontWeight: '600' },
}));
