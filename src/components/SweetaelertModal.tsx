import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import type { RouteValue } from '@/navigation/routes';
import { ColorTheme, Fonts, useAccent, useAccentMark, radii, spacing } from '@/theme';

import { Button } from './Button';
import { Glyph } from './Glyph';
import { ModalPanel } from './ModalPanel';

export type SweetaelertModalProps = {
  /** Shown under the check mark. */
  message: string;
  /** Where "Ok" leads. */
  link: RouteValue;
};

function CheckRing() {
  const accent = useAccent();
  const ring = useAccentMark('border');
  const tick = useAccentMark('color');
  return (
    <View {...ring} style={[styles.ring, accent !== undefined && { borderColor: accent }]}>
      <Glyph {...tick} family="AntDesign" name="check" size={45} color={accent} />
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
    // The system back action leaves it open: it stays until "Ok" is pressed.
    <ModalPanel label={message} visible={visible} raised style={styles.panel}>
      <CheckRing />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.okBox}>
        <Button title="Ok" onPress={onOk} buttonStyle={styles.ok} />
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '95%',
    alignItems: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.small,
  },
  ring: {
    width: 80,
    height: 80,
    borderRadius: radii.round(80),
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xl,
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
