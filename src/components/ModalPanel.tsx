import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShownWhile } from '@/navigation/pressGuard';
import { useSystemBack } from '@/navigation/systemBack';
import { ColorTheme, ScreenColors, shadows, useReducedMotion } from '@/theme';

import { ModalFrame } from './ModalFrame';
import { usePageBeneathHidden } from './pageBeneath';

export type ModalPanelProps = {
  children: ReactNode;
  /** The dialog's name for a screen reader: its title, or its message where it has no title. */
  label: string;
  visible?: boolean;
  /** The system back action; without it the panel stays open. */
  onRequestClose?: () => void;
  /** The veil over the screen: a mist of the palette's grey, nearly opaque, or a half-dark shade. */
  veil?: 'mist' | 'shade';
  /** Draws a soft shadow under the panel. */
  raised?: boolean;
  /** The panel's width, corners and inner space. */
  style?: StyleProp<ViewStyle>;
};

function keepOpen() {}

/** A modal that slides in over a veil, with a white panel centred in it. */
export function ModalPanel({
  children,
  label,
  visible = true,
  onRequestClose = keepOpen,
  veil = 'mist',
  raised = false,
  style,
}: ModalPanelProps) {
  // The tap that opened the panel must not also press what appears under the finger.
  useShownWhile(visible);
  // The browser's Back and Escape act as the system back while the panel is open.
  useSystemBack(visible, onRequestClose);
  usePageBeneathHidden(visible);
  // Asked for less motion, the panel appears in place.
  const still = useReducedMotion();
  return (
    <Modal
      animationType={still ? 'none' : 'slide'}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <ModalFrame>
        <View style={styles.centre}>
          <View style={[StyleSheet.absoluteFill, veil === 'mist' ? styles.mist : styles.shade]} />
          <View style={[styles.panel, raised && styles.raised, style]}>{children}</View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mist: { backgroundColor: ColorTheme.BGGreyColor, opacity: 0.9 },
  shade: { backgroundColor: ScreenColors.modalShade },
  panel: { backgroundColor: ColorTheme.BGWhiteColor },
  raised: shadows.panel,
});
