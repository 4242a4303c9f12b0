import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import type { CartLine } from '@/data/cartLines';
import { Images } from '@/image';
import { ColorTheme, Fonts, SF, SH, SW, radii, shadows, scaledSheet } from '@/theme';

export type PurchaseLineCardProps = {
  line: CartLine;
  /** The line's amount as written ("$ 15"). */
  amount: string;
  /** A control drawn between the title and the amount (the cart's quantity). */
  children?: ReactNode;
};

/** One line of an order: its picture, its title, an optional control and its amount. */
export function PurchaseLineCard({ line, amount, children }: PurchaseLineCardProps) {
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

const styles = scaledSheet(() => ({
  card: {
    flexDirection: 'row',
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
    width: 90,
    marginLeft: SW(12),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(13),
    lineHeight: SF(18),
    color: ColorTheme.Color050505,
  },
  spacer: { flex: 1 },
  amount: {
    minWidth: SW(56),
    marginLeft: SW(10),
    textAlign: 'right',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    fontWeight: '600',
  },
}));
