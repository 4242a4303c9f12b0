import { useState } from 'react';
import { Image, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '@/components/Button';
import { keptDigits } from '@/data/cardDigits';
import { Screen } from '@/components/Screen';
import { Images } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii, scaledStyles, useScaledStyles } from '@/theme';

import { useOrderBill } from '../components/useOrderBill';

/**
 * The limits and the digit filter are set by the caller through these props.
 */
type CardFieldProps = {
  /**
   * Shown above the input and also used as its accessible name, by which the tests find it.
   */
  label: string;
  /**
   * Placeholder only, so it is never part of the value.
   */
  hint: string;
  /**
   * Besides choosing the keyboard, "number-pad" turns on the digit filter.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counted in characters; left out, the length is unlimited, as for the name.
   */
  maxLength?: number;
};

/**
 * One field of the card form. It keeps what is typed only to show it: nothing is checked,
 * formatted or kept once the screen closes. A field with the number pad keeps only the digits of
 * what is typed or pasted, up to its limit; the limit is applied to the digits, after the rest is
 * gone, so a pasted number with its blanks keeps all its digits (a limit on the field itself
 * would cut the paste first).
 */
function CardField({ label, hint, keyboardType = 'default', maxLength }: CardFieldProps) {
  const styles = useScaledStyles(makeStyles);
  const [text, setText] = useState('');
  const digitsOnly = keyboardType === 'number-pad';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={ColorTheme.Color999999}
        keyboardType={keyboardType}
        maxLength={digitsOnly ? undefined : maxLength}
        autoCorrect={false}
        value={text}
        onChangeText={(typed) =>
          setText(digitsOnly ? keptDigits(typed, maxLength ?? Infinity) : typed)
        }
      />
    </View>
  );
}

/** Card entry: "Save Card" leads to the receipt whatever the fields hold. */
export function CreditCardScreen() {
  const styles = useScaledStyles(makeStyles);
  const { replace } = useAppNavigation();
  const amount = useOrderBill()?.total;
  const save = () => replace(RouteName.PAYMENT_SUCCESSFULLY, { amount, method: 'CARD' });

  return (
    <Screen background={ColorTheme.BGWhiteColor} scroll contentStyle={styles.content}>
      <Image
        source={Images.creditcard_img}
        resizeMode="cover"
        style={styles.card}
        accessibilityIgnoresInvertColors
      />
      <CardField label="Name" hint="Arya Mehta" />
      <CardField
        label="Card Number"
        hint="8644 4356 8243 8070"
        keyboardType="number-pad"
        maxLength={16}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CardField label="mm/yy" hint="02/24" keyboardType="number-pad" maxLength={4} />
        </View>
        <View style={styles.half}>
          <CardField label="cvv" hint="502" keyboardType="number-pad" maxLength={3} />
        </View>
      </View>
      <View style={styles.save}>
        <Button title="Save Card" onPress={save} />
      </View>
    </Screen>
  );
}

const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  content: { paddingHorizontal: SW(20), paddingBottom: SH(30) },
  card: { width: '100%', height: 210, marginVertical: SH(12) },
  field: { marginBottom: SH(14) },
  label: {
    marginBottom: SH(6),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    color: ColorTheme.Color050505,
  },
  input: {
    height: 50,
    paddingHorizontal: SW(14),
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGF4F4F4,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: ColorTheme.TextBlackColor,
  },
  pair: { flexDirection: 'row', marginHorizontal: -SW(6) },
  half: { flex: 1, marginHorizontal: SW(6) },
  save: { marginTop: SH(10) },
}));
