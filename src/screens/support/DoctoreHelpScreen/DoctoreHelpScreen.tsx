/*
 * Shows a message field above a fixed help text, with a button that brings up a success modal. The
 * typed text and the modal flag are separate local states: pressing the button sets the flag
 * without reading the message, and gaining focus clears the flag but keeps the text.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { SweetaelertModal } from '@/components/SweetaelertModal';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii, spacing } from '@/theme';

const HELP_TEXT =
  'Describe your question about an order, a payment, a product or the care of your pet. ' +
  'Add the order number if you have one: the more you tell us, the better we can help.';

/** A message field and "Send Mail"; what is typed stays on the phone. */
export function DoctoreHelpScreen() {
  // Used as a flag, 0 or 1; pressing again while it is 1 changes nothing. The JSX tests it with a
  // ternary ending in null because "sent &&" would yield a bare 0, which React Native refuses
  // outside a Text.
  const [sent, setSent] = useState(0);
  const [message, setMessage] = useState('');

  // The success message shows once per visit; coming back to the screen allows it again.
  useFocusEffect(useCallback(() => setSent(0), []));

  // The footer sits outside the ScrollView, so the button stays in place while the text scrolls.
  return (
    <Screen safeTop statusBarColor={ColorTheme.BGWhiteColor}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.message}
          placeholder="Type Your Message"
          placeholderTextColor={ColorTheme.LighGrey}
          accessibilityLabel="Type Your Message"
          multiline
          textAlignVertical="top"
          value={message}
          onChangeText={setMessage}
        />
        <Text style={styles.paragraph}>{HELP_TEXT}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Send Mail" onPress={() => setSent(1)} />
      </View>
      {sent ? (
        <SweetaelertModal message="Email Send Successful" link={RouteName.HOME_SCREEN} />
      ) : null}
    </Screen>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout; the bottom padding of 100
 * in content lets the paragraph scroll clear of the button.
 */
const styles = StyleSheet.create({
  content: { width: '90%', alignSelf: 'center', paddingTop: spacing.xl, paddingBottom: 100 },
  message: {
    minHeight: 130,
    paddingHorizontal: spacing.l,
    paddingTop: 12,
    paddingBottom: 100,
    borderRadius: radii.small,
    backgroundColor: ColorTheme.BGWhiteColor,
    fontSize: 16,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  paragraph: {
    marginTop: spacing.xl,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextGreyColor,
  },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
