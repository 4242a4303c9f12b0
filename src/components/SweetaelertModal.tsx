import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { RouteValue } from '@/app/routes';
import { ModalFrame } from '@/app/WebFrame';
import { ColorTheme, Fonts, useAccent } from '@/theme';

import { Button } from './Button';
import { Glyph } from './Glyph';

export type SweetaelertModalProps = {
  /** Shown under the check mark. */
  message: string;
  /** Where "Ok" leads. */
  link: RouteValue;
};

function keepOpen() {}

function CheckRing() {
  const accent = useAccent();
  return (
    <View style={[styles.ring, accent !== undefined && { borderColor: accent }]}>
      <Glyph family="AntDesign" name="check" size={45} color={accent} />
    </View>
  );
}

/**
 * The success message: shown as soon as it is created, closed only by "Ok". Once closed it stays
 * closed; the screen shows a new one by creating it again.
 */
export function SweetaelertModal({ message, link }: SweetaelertModalProps) {
  const [visible, setVisible] = useState(true);
  const { navigate } = useAppNavigation();
  const onOk = () => {
    setVisible(false);
    navigate(link);
  };
  return (
    // The system back action asks the modal to close; it stays until "Ok" is pressed.
    <Modal animationType="slide" transparent visible={visible} onRequestClose={keepOpen}>
      <ModalFrame>
        <View style={styles.centre}>
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={styles.panel}>
            <CheckRing />
            <Text style={styles.message}>{message}</Text>
            <View style={styles.okBox}>
              <Button title="Ok" onPress={onOk} buttonStyle={styles.ok} />
            </View>
          </View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: ColorTheme.BGGreyColor, opacity: 0.9 },
  panel: {
    width: '95%',
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
    backgroundColor: ColorTheme.BGWhiteColor,
    borderRadius: 7,
    shadowColor: ColorTheme.TextBlackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  message: {
    color: ColorTheme.TextBlackColor,
    fontSize: 20,
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    marginBottom: 25,
  },
  okBox: { width: '40%' },
  ok: { height: 55 },
});
