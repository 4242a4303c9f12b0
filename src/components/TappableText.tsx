import { useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { pressedLook } from '@/theme';

/**
 * A text the shopper presses (a product's name, "Resend"): dimmed while the finger is down, as
 * every other control is, so the press shows where it lands.
 */
export function TappableText({ style, onPressIn, onPressOut, ...props }: TextProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Text
      {...props}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[style, pressed && pressedLook]}
    />
  );
}
