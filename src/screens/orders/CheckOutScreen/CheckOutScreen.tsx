/*
 * Shows the order for confirmation and leads on to payment. The figures come from useOrderBill,
 * and the lines, the bill card and the bottom bar all draw on that one result, so they agree.
 * Applying a promo writes a param on this route, and the figures follow from it. Local state holds
 * only the typed code and whether the alert is up, and regaining focus resets the latter.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { AccentView } from '@/components/AccentView';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/Glyph';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Screen } from '@/components/Screen';
import { SweetaelertModal } from '@/components/SweetaelertModal';
import { useDollarSymbolOnce, usePriceSymbol } from '@/components/usePriceSymbol';
import { LANE_WITH_POSTCODE } from '@/data/addresses';
import { CART_LINES, amountText, bill, subtotalText } from '@/data/cartLines';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii, shadows, scaledStyles, useScaledStyles } from '@/theme';

import { PurchaseBar } from '../components/PurchaseBar';
import { useBarRoom } from '../components/useBarRoom';
import { PurchaseLineCard } from '../components/PurchaseLineCard';
import { PurchaseTitleRow } from '../components/PurchaseTitleRow';
import { useOrderBill } from '../components/useOrderBill';

/**
 * Shared by the address card's icons and, through makeStyles, its text, so both keep one colour on
 * the accent background.
 */
const WHITE = ColorTheme.TextWhiteColor;
const address = LANE_WITH_POSTCODE;

/** Where the order goes: the fixed address, with the pencil that opens the location editor. */
function AddressCard() {
  // The card takes no props: it reads the module's constant address, so a visit to the location
  // editor does not change what it shows.
  const styles = useScaledStyles(makeStyles);
  // navigate puts the editor above the checkout instead of replacing it, so the typed code and the
  // applied promo are still there on return.
  const { navigate } = useAppNavigation();
  return (
    <AccentView style={styles.addressCard}>
      <View style={styles.addressRow}>
        <Glyph family="Ionicons" name="md-home-outline" size={27} color={WHITE} />
        <View style={styles.addressText}>
          <Text style={styles.addressLine}>{`${address.houseNumber} ${address.street}`}</Text>
          <Text style={styles.addressLine}>
            {`${address.city}, ${address.stateAndPostcode}, ${address.country}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit location"
          onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
          hitSlop={8}
        >
          <Glyph family="Feather" name="edit" size={25} color={WHITE} />
        </Pressable>
      </View>
      <View style={styles.addressRow}>
        <View style={styles.clockBox}>
          <Glyph family="AntDesign" name="clockcircleo" size={20} color={WHITE} />
        </View>
        <View style={styles.addressText} />
        {/* Delivery times are not offered yet: the control is there and does nothing. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Schedule" hitSlop={8}>
          <Glyph family="MaterialIcons" name="schedule" size={27} color={WHITE} />
        </Pressable>
      </View>
    </AccentView>
  );
}

/**
 * The label and the figure are separate texts for the eye but a single accessible element for a
 * screen reader. The figure arrives already formatted with its currency symbol, and this row does
 * no arithmetic.
 */
function BillRow({
  label,
  figure,
  strong = false,
}: {
  /**
   * Also the first word of the spoken line, which the tests use to find the row.
   */
  label: string;
  /**
   * Trimmed for speech only; the visible text keeps any outer spaces.
   */
  figure: string;
  /**
   * Makes both texts larger and bold. Only the total uses it.
   */
  strong?: boolean;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    // Read out as one line, "Delivery $ 35".
    <View style={styles.billRow} accessible accessibilityLabel={`${label} ${figure.trim()}`}>
      <Text style={[styles.billLabel, strong && styles.billStrong]}>{label}</Text>
      <Text style={[styles.billFigure, strong && styles.billStrong]}>{figure}</Text>
    </View>
  );
}

/**
 * The order to confirm: address, lines, promo code and bill, all drawn from the cart's quantity
 * and whether a promo code has been applied. The promo is kept in the checkout's inputs, where
 * the payment screens after it read it.
 */
export function CheckOutScreen() {
  // The styles come from the same factory that AddressCard and BillRow call, so a change to a
  // shared entry there can reach all three.
  const styles = useScaledStyles(makeStyles);
  useDollarSymbolOnce();
  const symbol = usePriceSymbol();
  // Two handles on navigation are used: this one opens other screens, and the one below changes
  // this route's own params.
  const { navigate } = useAppNavigation();
  const navigation = useNavigation();
  // Only feeds the text field. Apply does not read it, so an empty field and "0000" have the same
  // effect.
  const [code, setCode] = useState('');
  // 0 hides the alert and 1 mounts it. Pressing "Ok" does not set it back, so a second "Apply"
  // during the same focus changes nothing and no new alert opens. The focus effect below resets
  // it, and its callback must stay memoised: a new function on each render would run the effect
  // again and clear the 1 that Apply had just set.
  const [alertShown, setAlertShown] = useState(0);
  // Without a bill from the hook, the order is shown as a cart opens: quantity 1 and no promo,
  // giving 41 + 50 = 91.
  const figures = useOrderBill() ?? bill(1, false);

  // Coming back to the checkout (from payment, the location editor) lets "Apply" show the alert
  // again; the promo stays applied.
  useFocusEffect(useCallback(() => setAlertShown(0), []));

  // The bar reports its layout through onBarLayout, and footRoom comes back as the list's bottom
  // padding, so the bill card can scroll clear of the bar.
  const { footRoom, onBarLayout, keepClear } = useBarRoom();
  // setParams merges into the current route's params, so the promo lasts as long as this route
  // does and is gone once the checkout is popped. At quantity 3 delivery drops from 50 to 35 and
  // the total from 173 to 158. Applying again sets the same value, so the reduction does not add
  // up.
  const apply = () => {
    navigation.setParams({ promoApplied: true });
    setAlertShown(1);
  };

  // The amounts are matched to CART_LINES by index, with 0 for a missing entry. The alert is
  // rendered last, after the bar, and its link names this same route: "Ok" therefore ends on the
  // checkout already shown, with its params and figures kept, and not on a second copy.
  return (
    <Screen>
      <KeyboardScroll
        scrollRef={keepClear}
        contentStyle={[styles.list, { paddingBottom: footRoom }]}
      >
        <PurchaseTitleRow title="Order" />
        <AddressCard />
        {CART_LINES.map((line, index) => (
          <PurchaseLineCard
            key={line.image}
            line={line}
            amount={amountText(symbol, figures.lines[index] ?? 0)}
          />
        ))}
        <View style={styles.promoRow}>
          <TextInput
            style={styles.promoField}
            placeholder="Enter Promo Code"
            placeholderTextColor={ColorTheme.Color999999}
            accessibilityLabel="Enter Promo Code"
            keyboardType="number-pad"
            value={code}
            onChangeText={setCode}
          />
          <View style={styles.apply}>
            <Button title="Apply" onPress={apply} buttonStyle={styles.applyButton} />
          </View>
        </View>
        <View style={styles.billCard}>
          <BillRow label="Subtotal" figure={subtotalText(symbol, figures)} />
          <BillRow label="Delivery" figure={amountText(symbol, figures.delivery)} />
          <View style={styles.billRule} />
          <BillRow label="Total" figure={amountText(symbol, figures.total)} strong />
        </View>
      </KeyboardScroll>
      <PurchaseBar
        amount={amountText(symbol, figures.total)}
        label="View Details Bill"
        action="Proceed to Pay"
        onAction={() => navigate(RouteName.PAYMENTSCREEN)}
        onLayout={onBarLayout}
      />
      {alertShown ? (
        <SweetaelertModal message="Applied Successful" link={RouteName.CHECK_OUT} />
      ) : null}
    </Screen>
  );
}

/**
 * The promo field and the Apply button share a fixed height of 50, so change both together or the
 * row goes uneven. The clock box is likewise fixed at 35 to hold its unscaled icon of 20.
 * billStrong must be listed after the base style in BillRow, because it overrides that style's
 * font, size and colour.
 */
const makeStyles = scaledStyles((layout) => {
  const { SF, SH, SW } = layout;
  return {
    list: { paddingTop: SH(6) },
    addressCard: {
      marginHorizontal: SW(20),
      marginBottom: SH(16),
      paddingHorizontal: SW(16),
      paddingVertical: SH(14),
      borderRadius: radii.box,
    },
    addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(6) },
    addressText: { flex: 1, marginHorizontal: SW(12) },
    addressLine: {
      color: WHITE,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      lineHeight: SF(20),
    },
    clockBox: {
      width: 35,
      height: 35,
      borderRadius: radii.small,
      borderWidth: 1,
      borderColor: ColorTheme.ColorRGB,
      alignItems: 'center',
      justifyContent: 'center',
    },
    promoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SW(20),
      marginTop: SH(4),
      marginBottom: SH(16),
    },
    promoField: {
      flex: 1,
      // A web text field is as wide as its text by default; here it shares the row with "Apply".
      minWidth: 0,
      height: 50,
      paddingHorizontal: SW(14),
      marginRight: SW(10),
      borderRadius: radii.card,
      backgroundColor: ColorTheme.BGWhiteColor,
      borderWidth: 1,
      borderColor: ColorTheme.DropdownRowColor,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: ColorTheme.TextBlackColor,
    },
    apply: { width: SW(110) },
    applyButton: { height: 50 },
    billCard: {
      marginHorizontal: SW(20),
      paddingHorizontal: SW(16),
      paddingVertical: SH(12),
      borderRadius: radii.card,
      backgroundColor: ColorTheme.BGWhiteColor,
      ...shadows.raised,
    },
    billRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: SH(6),
    },
    billLabel: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: ColorTheme.Color757575,
    },
    billFigure: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: ColorTheme.Color050505,
    },
    billStrong: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      fontWeight: '700',
      color: ColorTheme.Color050505,
    },
    billRule: { height: 1, marginVertical: SH(4), backgroundColor: ColorTheme.DropdownRowColor },
  };
});
