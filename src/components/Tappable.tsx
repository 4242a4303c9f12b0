import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { pressedLook } from '@/theme';

import { hitArea } from './hitArea';

export type TappableProps = PressableProps & {
  /** The look while pressed, for a control that shows the press in a shade of its own fill. */
  pressedStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<View>;
};

/**
 * Anything the shopper presses. It shows the press while the finger or pointer is down (dimmed,
 * or in the given look), on a phone and in a browser alike, and its `hitSlop` widens where it
 * takes a touch on both: in a browser, where the platform ignores `hitSlop`, by an invisible area
 * around the control, which also brings a control smaller than 24 × 24 up to that size. The
 * drawn control is unchanged.
 */
export function Tappable({ style, pressedStyle, hitSlop, children, ...props }: TappableProps) {
  const look = (state: PressableStateCallbackType) => [
    style instanceof Function ? style(state) : style,
    state.pressed && (pressedStyle ?? pressedLook),
  ];
  return (
    <Pressable {...props} hitSlop={hitSlop} style={look}>
      {(state) => (
        <>
          {children instanceof Function ? children(state) : children}
          {hitArea(hitSlop)}
        </>
      )}
    </Pressable>
  );
}
