import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type FittedTextProps = Omit<TextProps, 'style' | 'children'> & {
  children: ReactNode;
  /**
   * The font sizes to try, largest first, all from the type scale: the text takes the largest
   * at which it stays on one line, and the last one where none does.
   */
  sizes: readonly [number, ...number[]];
  style?: StyleProp<TextStyle>;
};

/**
 * A text that keeps to one line by taking a smaller size from the type scale where the window is
 * too narrow for its own. The phone's text view shrinks it by itself.
 */
export function FittedText({ sizes, style, children, ...props }: FittedTextProps) {
  const largest = sizes[0];
  const smallest = sizes[sizes.length - 1] ?? largest;
  return (
    <Text
      {...props}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={smallest / largest}
      style={[style, { fontSize: largest }]}
    >
      {children}
    </Text>
  );
}
