import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout, ColorTheme, ScreenColors, shadows, radii } from '@/theme';

/**
 * On a desktop browser the app draws inside a centred phone-sized frame on a neutral backdrop,
 * the same size the scale functions lay out for; on a phone-sized window it fills the window.
 */
export function WebFrame({ children }: { children: ReactNode }) {
  const { width, height, framed } = useLayout().window;
  if (!framed) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.backdrop}>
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
