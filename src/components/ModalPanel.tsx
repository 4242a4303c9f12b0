import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShownWhile } from '@/navigation/pressGuard';
import { useSystemBack } from '@/navigation/systemBack';
import { ColorTheme, useReducedMotion } from '@/theme';

import { ModalFrame } from './ModalFrame';

export type ModalPanelProps = {
  children: ReactNode;
  visible?: boolean;
  /** The system back action; without it the panel stays open. */
  onRequestClose?: () => void;
  /** The veil over the screen: the palette's grey, nearly opaque, or a half-dark shade. */
  veil?: 'grey' | 'shade';
  /** Draws a soft shadow under the panel. */
  raised?: boolean;
  /** The panel's width, corners and inner space. */
  style?: StyleProp<ViewStyle>;
};

function keepOpen() {}

/** A modal that slides in over a veil, with a white panel centred in it. */
export function ModalPanel({
  children,
  visible = true,
  onRequestClose = keepOpen,
  veil = 'grey',
  raised = false,
  style,
}: ModalPanelProps) {
  // The tap that opened the panel must not also press what appears under the finger.
  useShownWhile(visible);
  // The browser's Back and Escape act as the system back while the panel is open.
  useSystemBack(visible, onRequestClose);
  // Asked for less motion, the panel appears in place.
  const still = useReducedMotion();
  return (
    <Modal
      animationType={still ? 'none' : 'slide'}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <ModalFrame>
        <View style={styles.centre}>
          <View style={[StyleSheet.absoluteFill, veil === 'grey' ? styles.grey : styles.shade]} />
          <View style={[styles.panel, raised && styles.raised, style]}>{children}</View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: ColorTheme.BGGreyColor, opacity: 0.9 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: ColorTheme.BGWhiteColor },
  raised: {
    shadowColor: ColorTheme.TextBlackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
