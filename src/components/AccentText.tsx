import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAccentMark, useReadableAccent } from '@/theme';

import { TappableText } from './TappableText';

/** A text style with no colour of its own: the accent piece that takes it draws the colour. */
export type ColourlessTextStyle = Omit<TextStyle, 'color'> & { color?: never };

export type AccentTextProps = Omit<TextProps, 'style'> & { style?: StyleProp<ColourlessTextStyle> };

/**
 * A text in the accent colour. It reads the colour itself, so a colour change redraws this text
 * and not the screen around it. Its style cannot carry a colour, so the accent always shows.
 * Given `onPress`, it shows the press as every control does.
 */
export function AccentText({ style, ...props }: AccentTextProps) {
  // Asked for more contrast, the accent takes a shade that reads on a light surface.
  const accent = useReadableAccent();
  const mark = useAccentMark('color');
  const Drawn = props.onPress ? TappableText : Text;
  return <Drawn {...props} {...mark} style={[style, { color: accent }]} />;
}
