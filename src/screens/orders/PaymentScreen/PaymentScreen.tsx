/*
 * Shows the ways to pay in one scrolling list: cards, Paypal, UPI apps and wallets. Paypal and the
 * UPI rows go through one function that replaces the list with the receipt, handing over the
 * order's total and the method's name. The cards row replaces it with card entry and passes
 * nothing, since that screen reads the bill itself. Wallet rows lead nowhere; they open and close
 * a description, and a single value held by the screen decides which one is open.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { Glyph } from '@/components/Glyph';
import { namedByContent } from '@/components/namedByContent';
import { Screen } from '@/components/Screen';
import { useOpenOne } from '@/components/useOpenOne';
import type { PaymentMethod } from '@/data/receipt';
import { Images, type PictureKey } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { useOrderBill } from '../components/useOrderBill';

/**
 * The id is both the React key and the value that marks a wallet as open, so it must be unique:
 * two wallets sharing one would open together. The paymentparegraph text is shown under the name
 * and also serves as the screen reader's hint.
 */
type Wallet = { id: number; image: PictureKey; smalltext: string; paymentparegraph: string };

/**
 * Listed on screen in this order. Unlike the entries of APP_METHODS these carry no payment method,
 * as pressing one does not pay.
 */
const WALLETS: readonly Wallet[] = [
  {
    id: 1,
    image: 'gpay_upi_img',
    smalltext: 'Pay Via UPI',
    paymentparegraph: 'You need to have a registered UPI ID.',
  },
  {
    id: 2,
    image: 'paytem_img',
    smalltext: 'Paytm',
    paymentparegraph: 'Link Your Paytm Wallet to Use This Paymets Methode.',
  },
  {
    id: 3,
    image: 'Mobikwikimage_img',
    smalltext: 'MobikWik',
    paymentparegraph: 'Link Your MobikWik Wallet to Use This Paymets Methode.',
  },
  {
    id: 4,
    image: 'freechargelogo_img',
    smalltext: 'Freecharge',
    paymentparegraph: 'Link Your FreeCharge Wallet to Use this Payments',
  },
];

/** Shown under whichever wallet is open. */
const WALLET_DESCRIPTION =
  'Paytm Wallet is a prepaid digital wallet that lets you pay in one tap from money you have added to it, without entering card details each time.';

/** The ways that lead straight to the receipt, with the name the receipt gives them. */
const APP_METHODS: readonly { image: PictureKey; label: string; method: PaymentMethod }[] = [
  { image: 'paytem_img', label: 'Paytm UPI', method: 'PAYTM UPI' },
  { image: 'gpay_img', label: 'Google Pay', method: 'GOOGLE PAY' },
  { image: 'phonepay_img', label: 'Phone pay', method: 'PHONE PAY' },
];

/**
 * With ruled set, a line is drawn above the title. "UPI" goes without, because the Paypal row
 * before it already draws a line below itself and the two would double up.
 */
function Heading({ title, ruled = false }: { title: string; ruled?: boolean }) {
  const styles = useScaledStyles(makeStyles);
  // When ruled is false the style is false too, which React Native ignores.
  return (
    <View style={ruled && styles.ruleAbove}>
      <AccentText accessibilityRole="header" aria-level={2} style={styles.heading}>
        {title}
      </AccentText>
    </View>
  );
}

/**
 * A fixed frame shared by the picture logos and the card glyph, so the texts beside them start at
 * the same place whatever the icon's own size.
 */
function LogoBox({ children }: { children: ReactNode }) {
  const styles = useScaledStyles(makeStyles);
  return <View style={styles.logoBox}>{children}</View>;
}

function Logo({ image }: { image: PictureKey }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <LogoBox>
      <Image source={Images[image]} resizeMode="contain" style={styles.logo} />
    </LogoBox>
  );
}

/**
 * A pressable line with an icon, a label and an optional trailing element. The icon is a node
 * rather than a picture key because the cards row passes a glyph where the others pass a picture.
 */
function MethodRow({
  label,
  icon,
  right,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  /**
   * Given by the cards row alone, as an arrow; when left out, nothing is drawn after the label.
   */
  right?: ReactNode;
  onPress: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      {right}
    </Pressable>
  );
}

/**
 * Keeps no state of its own: whether it is open comes from the screen, which is how opening one
 * wallet can close another.
 */
function WalletRow({
  wallet,
  open,
  onToggle,
}: {
  wallet: Wallet;
  open: boolean;
  onToggle: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  // The description is a sibling of the button, not a child, so pressing it does not close the
  // wallet and its long text stays out of the button.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={namedByContent(wallet.smalltext)}
        accessibilityHint={wallet.paymentparegraph}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.row}
      >
        <Logo image={wallet.image} />
        <View style={styles.walletText}>
          <Text style={styles.walletTitle}>{wallet.smalltext}</Text>
          <Text style={styles.paragraph}>{wallet.paymentparegraph}</Text>
        </View>
        <Glyph
          family="AntDesign"
          name={open ? 'up' : 'down'}
          size={21}
          color={ColorTheme.Color7D7D7D}
        />
      </Pressable>
      {open ? <Text style={styles.description}>{WALLET_DESCRIPTION}</Text> : null}
    </View>
  );
}

/**
 * The ways to pay. Every choice takes this screen's place, so back from what follows returns to
 * the screen the list was opened from. The amount is the order's as it is now.
 */
export function PaymentScreen() {
  const styles = useScaledStyles(makeStyles);
  const { replace } = useAppNavigation();
  // Opened without an order (from the Profile tab) the receipt shows its own fixed amount.
  const amount = useOrderBill()?.total;
  // Holds the id of the open wallet, at most one. Pressing Paytm (2) and then MobikWik (3) moves
  // it from 2 to 3; pressing MobikWik again leaves none open.
  const [openWallet, toggleWallet] = useOpenOne<number>();
  // Used by every row that goes straight to the receipt. For Paypal on an order of $158 the
  // receipt reads $158.00 and PAYPAL; without an order the amount goes over as undefined.
  const pay = (method: PaymentMethod) =>
    replace(RouteName.PAYMENT_SUCCESSFULLY, { amount, method });

  return (
    <Screen background={ColorTheme.BGWhiteColor}>
      <ScrollView contentContainerStyle={styles.list}>
        <Heading title="Cards" ruled />
        <MethodRow
          label="Creadit,Debit & ATM Cards"
          icon={
            <LogoBox>
              <Glyph
                family="AntDesign"
                name="creditcard"
                size={25}
                color={ColorTheme.Color7D7D7D}
              />
            </LogoBox>
          }
          right={<Glyph family="AntDesign" name="right" size={21} color={ColorTheme.Color7D7D7D} />}
          onPress={() => replace(RouteName.CREDIT_CARD_SCREEN_SET)}
        />
        <View style={styles.divider} />
        <View style={styles.ruleBelow}>
          <MethodRow
            label="Paypal"
            icon={<Logo image="paypal_img" />}
            onPress={() => pay('PAYPAL')}
          />
        </View>
        <Heading title="UPI" />
        {APP_METHODS.map(({ image, label, method }) => (
          <MethodRow
            key={label}
            label={label}
            icon={<Logo image={image} />}
            onPress={() => pay(method)}
          />
        ))}
        <Heading title="Wallets" ruled />
        {WALLETS.map((wallet) => (
          <WalletRow
            key={wallet.id}
            wallet={wallet}
            open={openWallet === wallet.id}
            onToggle={() => toggleWallet(wallet.id)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The label and walletText styles take the free width, which pushes the arrows to the right edge.
 * The description's indent of 64 is the 50 of the logo box plus the 14 beside it, so where SW
 * leaves sizes unchanged it starts level with the wallet's name; change these three together.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  list: { paddingHorizontal: SW(20), paddingBottom: SH(30) },
  heading: {
    marginTop: SH(16),
    marginBottom: SH(6),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    fontWeight: '600',
  },
  ruleAbove: { borderTopWidth: 1, borderTopColor: ColorTheme.DropdownRowColor },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: ColorTheme.DropdownRowColor },
  divider: { height: 1, backgroundColor: ColorTheme.DropdownRowColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(10) },
  logoBox: {
    width: 50,
    height: 50,
    borderRadius: radii.small,
    borderWidth: 1,
    borderColor: ColorTheme.DropdownRowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 35, height: 35 },
  label: {
    flex: 1,
    marginLeft: SW(14),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: ColorTheme.Color050505,
  },
  walletText: { flex: 1, marginRight: SW(8) },
  walletTitle: {
    marginLeft: SW(14),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: ColorTheme.Color050505,
  },
  paragraph: {
    marginLeft: SW(14),
    marginTop: spacing.xxs,
    fontSize: SF(12),
    lineHeight: SF(16),
    color: ColorTheme.Color7D7D7D,
  },
  description: {
    marginLeft: SW(64),
    marginBottom: SH(8),
    fontSize: SF(13),
    lineHeight: SF(19),
    color: ColorTheme.Color5E5959,
  },
}));
