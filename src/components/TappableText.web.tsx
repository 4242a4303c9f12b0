import { useState, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

import { pressedLook } from '@/theme';

/** The pointer and touch handlers the browser's text element takes from us. */
type DownUp = {
  onMouseDown?: () => void;
  onMouseUp?: () => void;
  onMouseLeave?: () => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
};

/** The platform's text, with the handlers a browser passes on to its element. */
const DrawnText = Text as ComponentType<TextProps & DownUp>;

/**
 * A text the shopper presses (a product's name, "Resend"): dimmed while the pointer or finger is
 * down, as every other control is. A browser's text takes a press as a click, with no press-in
 * of its own, so the look follows the element's own down and up.
 */
export function TappableText({ style, ...props }: TextProps) {
  const [pressed, setPressed] = useState(false);
  const down = () => setPressed(true);
  const up = () => setPressed(false);
  return (
    <DrawnText
      {...props}
      onMouseDown={down}
      onMouseUp={up}
      onMouseLeave={up}
      onTouchStart={down}
      onTouchEnd={up}
      onTouchCancel={up}
      style={[style, pressed && pressedLook]}
    />
  );
}
