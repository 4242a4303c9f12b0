import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorTheme, Fonts, useReadableAccent, spacing } from '@/theme';

import { Tappable } from './Tappable';
import { Button } from './Button';
import { Glyph } from './Glyph';
import { ModalPanel, type ModalPanelProps } from './ModalPanel';

/** What tells one sign-out dialog from another: the veil, the panel and the close glyph. */
export type SignOutDialogLook = {
  veil: NonNullable<ModalPanelProps['veil']>;
  /** The panel's width, corners and inner space. */
  panel: StyleProp<ViewStyle>;
  closeColor: ColorValue;
};

export type SignOutDialogProps = {
  look: SignOutDialogLook;
  onSignOut: () => void;
  /** The close glyph, "Cancel" and the system back action. */
  onDismiss: () => void;
};

/** "Are You Sure You Want To Sign Out ?" with "Signout", "Cancel" and a close glyph. */
export function SignOutDialog({ look, onSignOut, onDismiss }: SignOutDialogProps) {
  const accent = useReadableAccent();
  return (
    <ModalPanel
      label="Are You Sure You Want To Sign Out ?"
      veil={look.veil}
      onRequestClose={onDismiss}
      style={look.panel}
    >
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onDismiss}
        hitSlop={8}
        style={styles.close}
      >
        <Glyph family="AntDesign" name="close" size={25} color={look.closeColor} />
      </Tappable>
      <Text style={styles.question}>Are You Sure You Want To Sign Out ?</Text>
      <View style={styles.buttons}>
        <View style={styles.buttonBox}>
          <Button title="Signout" onPress={onSignOut} buttonStyle={styles.signout} />
        </View>
        <View style={styles.buttonBox}>
          <Button
            title="Cancel"
            onPress={onDismiss}
            buttonStyle={styles.cancel}
            buttonTextStyle={{ color: accent }}
          />
        </View>
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 20, top: 5, zIndex: 1 },
  question: {
    color: ColorTheme.TextBlackColor,
    fontSize: 20,
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xl },
  buttonBox: { width: '48%' },
  signout: { height: 55 },
  cancel: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
});
