import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { AccentText } from '@/components/AccentText';
import { Screen } from '@/components/Screen';
import { currentTime } from '@/data/clock';
import { receiptAmount, receiptMethod, transactionDate } from '@/data/receipt';
import { Images } from '@/image';
import { appNavigation, useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { useShownBefore } from '@/navigation/shownScreens';
import { useRouteInputs } from '@/navigation/useRouteInputs';
import { ColorTheme, Fonts, scaledStyles, useScaledStyles } from '@/theme';

/** How long the receipt stays before the shop's Home tab comes back. */
export const SUCCESS_DELAY_MS = 3000;

function ReceiptRow({ label, value, ruled }: { label: string; value: string; ruled: boolean }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View
      style={[styles.row, ruled && styles.dashed]}
      accessible
      accessibilityLabel={`${label} ${value}`}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The receipt of a payment: what was paid, how and when. It returns to the Home tab by itself; a
 * user who leaves first is not pulled back later. A receipt is shown once: brought back by the
 * browser's Forward, it goes on to the Home tab at once, as it would have after its delay.
 */
export function PaytmSuccessFully() {
  const styles = useScaledStyles(makeStyles);
  const { navigate } = useAppNavigation();
  const navigation = useNavigation();
  const shownBefore = useShownBefore();
  const params = useRouteInputs(RouteName.PAYMENT_SUCCESSFULLY);
  const [paidAt] = useState(() => transactionDate(currentTime()));

  useEffect(() => {
    // Not a press: the screen has only just been shown, so the press guard would hold it back.
    if (shownBefore) {
      appNavigation(navigation).navigate(RouteName.HOME_TAB);
      return undefined;
    }
    const timer = setTimeout(() => navigate(RouteName.HOME_TAB), SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigate, navigation, shownBefore]);

  if (shownBefore) return null;

  return (
    <Screen background={ColorTheme.BGWhiteColor}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Images.Pymentsuceeful_img}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <AccentText accessibilityRole="header" style={styles.title}>
          PAYMENT SUCCESSFULL
        </AccentText>
        <Text style={[styles.note, styles.dashed]}>
          Your payment has been successfully! Details of transaction are include below.
        </Text>
        <AccentText style={styles.product}>Vetaline 5 Tablet</AccentText>
        <View style={styles.rows}>
          <ReceiptRow label="TOTAL AMOUNT PAID" value={receiptAmount(params?.amount)} ruled />
          <ReceiptRow label="PAYED BY" value={receiptMethod(params?.method)} ruled />
          <ReceiptRow label="TRANCATION DATE" value={paidAt} ruled={false} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const makeStyles = scaledStyles((layout) => {
  const { SF, SH, SW } = layout;
  const pictureSide = Math.min(200, layout.screenWidth - 2 * SW(24));
  return {
    content: { alignItems: 'center', paddingHorizontal: SW(24), paddingVertical: SH(24) },
    // A 200 square, smaller where the window has less room than that (a zoomed-in phone).
    picture: { width: pictureSide, height: pictureSide },
    title: {
      marginTop: SH(16),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(24),
      fontWeight: '700',
      textAlign: 'center',
    },
    note: {
      alignSelf: 'stretch',
      marginTop: SH(8),
      paddingBottom: SH(16),
      textAlign: 'center',
      fontSize: SF(14),
      lineHeight: SF(20),
      color: ColorTheme.Color7D7D7D,
    },
    dashed: {
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderBottomColor: ColorTheme.BorderColor,
    },
    product: {
      marginTop: SH(16),
      marginBottom: SH(6),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      fontWeight: '600',
    },
    rows: { alignSelf: 'stretch' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: SH(12),
    },
    rowLabel: { fontSize: SF(12), letterSpacing: 0.5, color: ColorTheme.Color7D7D7D },
    rowValue: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: ColorTheme.TextBlackColor,
    },
  };
});
