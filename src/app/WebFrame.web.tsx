import { Pressable, StyleSheet, View } from 'react-native';

import { useLayout, ColorTheme, ScreenColors, shadows, radii } from '@/theme';

import type { WebFrameProps } from './WebFrame';

/**
 * On a desktop browser the app draws inside a centred phone-sized frame on a neutral backdrop,
 * the same size the scale functions lay out for; on a phone-sized window it fills the window.
 * The backdrop reads as the open drawer's veil carried on past the frame, so a press on it is
 * handed on (it closes the drawer); it is no control of its own for the keyboard or a screen
 * reader, which close the drawer from inside the frame.
 */
export function WebFrame({ children, onBackdropPress }: WebFrameProps) {
  const { width, height, framed } = useLayout().window;
  if (!framed) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessible={false}
        focusable={false}
        aria-hidden
        onPress={onBackdropPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.frame, { width, height }]} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScreenColors.phoneBackdrop,
  },
  frame: {
    overflow: 'hidden',
    backgroundColor: ColorTheme.BGWhiteColor,
    borderRadius: radii.sheet,
    ...shadows.phoneFrame,
  },
});
