import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import type { CartLine } from '@/data/cartLines';
import { Images } from '@/image';
import { ColorTheme, Fonts, radii, shadows, scaledStyles, useScaledStyles } from '@/theme';

export type PurchaseLineCardProps = {
  line: CartLine;
  /** The line's amount as written ("$ 15"). */
  amount: string;
  /** A control drawn between the title and the amount (the cart's quantity). */
  children?: ReactNode;
};

/** One line of an order: its picture, its title, an optional control and its amount. */
export function PurchaseLineCard({ line, amount, children }: PurchaseLineCardProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.card}>
      <Image
        source={Images[line.image]}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>{line.title}</Text>
      <View style={styles.spacer} />
      {children}
      <AccentText style={styles.amount}>{amount}</AccentText>
    </View>
  );
}

// In a window too narrow for one row (a zoomed-in phone), the picture and the title take the
// first row, and the spacer breaks the line so the control and the amount take a second.
const makeStyles = scaledStyles(({ SF, SH, SW, roomy }) => ({
  card: {
    flexDirection: 'row',
    flexWrap: roomy('nowrap', 'wrap'),
    alignItems: 'center',
    marginHorizontal: SW(20),
    marginBottom: SH(12),
    paddingHorizontal: SW(12),
    paddingVertical: SH(12),
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.raised,
  },
  picture: { width: 50, height: 50, borderRadius: radii.small },
  title: {
    ...roomy({ width: 90 }, { flex: 1, minWidth: 0 }),
    marginLeft: SW(12),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(13),
    lineHeight: SF(18),
    color: ColorTheme.Color050505,
  },
  spacer: roomy({ flex: 1 }, { width: '100%', height: SH(8) }),
  amount: {
    ...roomy({}, { flex: 1 }),
    minWidth: SW(56),
    marginLeft: SW(10),
    textAlign: 'right',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    fontWeight: '600',
  },
}));
