import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout, radii } from '@/theme';

/**
 * Modals are drawn above the page, outside the desktop phone frame; this keeps their content to
 * the frame's area so a veil and a centred panel look as they do on a phone.
 */
export function ModalFrame({ children }: { children: ReactNode }) {
  const { width, height, framed } = useLayout().window;
  if (!framed) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.modalBackdrop} pointerEvents="box-none">
      <View style={[styles.modalFrame, { width, height }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  modalBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalFrame: { overflow: 'hidden', borderRadius: radii.sheet },
});
