import { Text, type StyleProp, type TextStyle } from 'react-native';

import {
  ColorTheme,
  radii,
  useAccentMark,
  useReadableAccent,
  scaledStyles,
  useScaledStyles,
} from '@/theme';

export type BadgeProps = {
  text: string;
  /** Carries no colour or fill of its own: the badge draws the accent under white text. */
  style?: StyleProp<Omit<TextStyle, 'color' | 'backgroundColor'>>;
};

/**
 * A discount badge over a card's top-left corner: white text on the accent colour, one text
 * element filled with the accent rather than a filled box around a text.
 */
export function Badge({ text, style }: BadgeProps) {
  const styles = useScaledStyles(makeStyles);
  // Asked for more contrast, the fill darkens enough for the white text to read.
  const accent = useReadableAccent(ColorTheme.TextWhiteColor);
  const mark = useAccentMark('background');
  return (
    <Text pointerEvents="none" {...mark} style={[styles.badge, style, { backgroundColor: accent }]}>
      {text}
    </Text>
  );
}

const makeStyles = scaledStyles(({ SF }) => ({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
    overflow: 'hidden',
    color: ColorTheme.TextWhiteColor,
    fontSize: SF(11),
    fontWeight: '600',
  },
}));
