/*
 * Takes an email address, checks it when the send button is pressed, and shows either messages
 * under the field or a modal that is given the login route. The outcome of a press is held in
 * three separate 0/1 flags that the render reads, so more than one can be set by the same press.
 * Typing resets the two message flags.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteName } from '@/navigation/routes';
import { Glyph } from '@/components/Glyph';
import { Screen } from '@/components/Screen';
import { SweetaelertModal } from '@/components/SweetaelertModal';
import { isEmailForm } from '@/data/emailForm';
import { ColorTheme, Fonts, useAccent, ScreenColors, radii, spacing } from '@/theme';
import { FieldMessage } from '@/components/FormField';
import { TextField } from '@/components/TextField';

const RESET_MESSAGES = {
  empty: '* Please Enter Email address',
  invalid: '* Please enter a valid email address',
} as const;

export function ForgotPassword() {
  const accent = useAccent();
  const [email, setEmail] = useState('');
  // The flags are numbers, so the render tests them with a ternary ending in null; a bare && would
  // yield the 0 itself, which React Native cannot draw outside a Text.
  const [emptyMessage, setEmptyMessage] = useState(0);
  const [invalidMessage, setInvalidMessage] = useState(0);
  // Typing does not reset this flag as it does the other two: once 1, it keeps the modal rendered.
  const [sent, setSent] = useState(0);

  // The two checks are independent: a text of blanks is both ill-formed and empty.
  const send = () => {
    // An untouched field skips the form check, so '' brings up the empty message alone, while a
    // few blanks pass this guard and bring up both messages.
    if (email !== '') {
      if (isEmailForm(email)) setSent(1);
      else setInvalidMessage(1);
    }
    // Trimming serves this test only; isEmailForm receives the text as typed, with any blanks
    // around it.
    if (!email.trim()) setEmptyMessage(1);
  };

  return (
    <Screen background={ColorTheme.BGWhiteColor} scroll contentStyle={styles.content}>
      <View style={styles.field}>
        <Glyph family="MaterialIcons" name="email" size={25} color={ScreenColors.mailGlyph} />
        <TextField
          style={styles.input}
          placeholder="Enter your email address"
          placeholderTextColor={ColorTheme.Color676767}
          accessibilityLabel="Enter your email address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // Both messages go at the first change, and the checks run again only on the next
            // press, so a message on screen belongs to the text that was last submitted.
            setEmptyMessage(0);
            setInvalidMessage(0);
          }}
        />
      </View>
      {emptyMessage ? <FieldMessage text={RESET_MESSAGES.empty} /> : null}
      {invalidMessage ? <FieldMessage text={RESET_MESSAGES.invalid} /> : null}
      <Text style={styles.note}>
        <Text style={styles.star}> * </Text> We will send you a message to set or reset your new
        password{' '}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={send}
        style={[styles.send, { backgroundColor: accent }]}
      >
        <Glyph family="AntDesign" name="arrowright" size={25} color={ColorTheme.TextWhiteColor} />
      </Pressable>
      {sent ? (
        <SweetaelertModal message="Email has been sent" link={RouteName.LOGIN_AND_REGISTRATION} />
      ) : null}
    </Screen>
  );
}

/**
 * This sheet is built once, when the module loads, where no hook can run; that is why the send
 * button's accent background is added in the render instead.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderRadius: radii.box,
    backgroundColor: ColorTheme.BGF1F1F1,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 12,
    fontSize: 16,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  note: { marginTop: 18, fontSize: 14, lineHeight: 20, color: ColorTheme.Text797979 },
  star: { color: ColorTheme.ColorFF4B26 },
  send: {
    alignSelf: 'flex-end',
    marginTop: spacing.xxl,
    width: 60,
    height: 60,
    borderRadius: radii.round(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
