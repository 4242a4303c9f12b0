import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_WINDOW, radii } from '@/theme';

const frameSize = { width: APP_WINDOW.width, height: APP_WINDOW.height };

/**
 * On a desktop browser the app draws inside a centred phone-sized frame on a neutral backdrop,
 * the same size the scale functions lay out for; on a phone-sized window it fills the window.
 */
export function WebFrame({ children }: { children: ReactNode }) {
  if (!APP_WINDOW.framed) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.frame, frameSize]} testID="phone-frame">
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
    backgroundColor: '#d9dbe0',
  },
  frame: {
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderRadius: radii.sheet,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
});
