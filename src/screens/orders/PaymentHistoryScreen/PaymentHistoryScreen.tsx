/*
 * Renders a fixed table of payments as a scrolling list of cards. The screen maps the entries in
 * table order, and each card looks up its picture, status wording and colour by the keys its entry
 * carries. Nothing is fetched or held in state, so what is shown changes only with the table.
 */
import { Image, Text, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Screen } from '@/components/Screen';
import { Images } from '@/image';
import { ColorTheme, shadows, radii, scaledStyles, useLayout, useScaledStyles } from '@/theme';

import { PAYMENT_HISTORY, PAYMENT_STATUS, paymentLabel, type PaymentEntry } from './paymentHistory';

function PaymentCard({ entry }: { entry: PaymentEntry }) {
  // The glyph takes its size as a prop, not from the style sheet, so SF is needed here; 18 matches
  // the amount's font size.
  const { SF } = useLayout();
  const styles = useScaledStyles(makeStyles);
  const status = PAYMENT_STATUS[entry.status];
  // The card is one element to a screen reader, which hears the label instead of the separate
  // texts: "Apple Pay, Dec,8 2022 at 01:00 PM, $30, failed".
  return (
    <View style={styles.card} role="listitem" accessible accessibilityLabel={paymentLabel(entry)}>
      <View style={styles.left}>
        <Image source={Images[entry.image]} resizeMode="contain" style={styles.logo} />
        <View style={styles.leftText}>
          <Text style={styles.method}>{entry.method}</Text>
          <Text style={styles.when}>{entry.when}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>
          <Glyph
            family="FontAwesome"
            name="dollar"
            size={SF(18)}
            color={ColorTheme.TextBlackColor}
          />
          {` ${entry.amount}`}
        </Text>
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
      </View>
    </View>
  );
}

/** Past payments with their method, time, amount and outcome; a fixed list that takes no presses. */
export function PaymentHistoryScreen() {
  const styles = useScaledStyles(makeStyles);
  return (
    <Screen scroll scrollFocusable>
      <View role="list" style={styles.list}>
        {PAYMENT_HISTORY.map((entry, index) => (
          // The list never changes, so a position is a stable key.
          <PaymentCard key={index} entry={entry} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * Both left and leftText may shrink, so a long method name wraps instead of pushing the amount off
 * the card. The logo uses SW for both sides, which keeps it square.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  list: { paddingHorizontal: SW(15), paddingVertical: SH(15), gap: SH(12) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorTheme.BGWhiteColor,
    borderRadius: radii.small,
    paddingHorizontal: SW(12),
    paddingVertical: SH(12),
    ...shadows.tile,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: SW(30), height: SW(30) },
  leftText: { marginLeft: SW(12), flexShrink: 1 },
  method: { fontSize: SF(16), color: ColorTheme.TextBlackColor },
  when: { marginTop: SH(3), fontSize: SF(12), color: ColorTheme.theme_backgound },
  right: { alignItems: 'flex-end', marginLeft: SW(10) },
  amount: { fontSize: SF(18), fontWeight: '700', color: ColorTheme.TextBlackColor },
  status: { marginTop: SH(3), fontSize: SF(16) },
}));
