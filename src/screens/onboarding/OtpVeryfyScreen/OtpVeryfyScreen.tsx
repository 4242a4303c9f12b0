import { useCallback, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { OtpInput } from 'react-native-otp-entry';

import { RouteName } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { SweetaelertModal } from '@/components/SweetaelertModal';
import { TappableText } from '@/components/TappableText';
import {
  ColorTheme,
  Fonts,
  useReadableAccent,
  radii,
  readableOn,
  spacing,
  scaledStyles,
  useScaledStyles,
} from '@/theme';
import { AccentText } from '@/components/AccentText';

import { LogoBox } from '../components/LogoBox';
import { useDrawnCells } from './useDrawnCells';

/** The least contrast a focus indicator needs against what surrounds it. */
const FOCUS_CONTRAST = 3;

/**
 * The six cells, with the focus and the digits in the accent colour. Only digits go in: a change
 * that brings anything else (a letter, a blank, a pasted emoji) is refused whole.
 */
function CodeInput() {
  const styles = useScaledStyles(makeStyles);
  const accent = useReadableAccent();
  // The focused cell's border is the field's one focus cue: a shade of the accent that stands
  // out 3:1 against the white card, as a focus indicator must, where the plain accent may not.
  const cue = useMemo(
    () => accent && readableOn(accent, ColorTheme.BGWhiteColor, FOCUS_CONTRAST),
    [accent],
  );
  return (
    <OtpInput
      numberOfDigits={6}
      type="numeric"
      autoFocus
      focusColor={cue}
      textInputProps={{ accessibilityLabel: 'One-time code' }}
      theme={{
        containerStyle: styles.cells,
        pinCodeContainerStyle: styles.cell,
        pinCodeTextStyle: { ...styles.digit, color: accent },
      }}
    />
  );
}

/** Any code, or none, is accepted: the code is never read. */
export function OtpVeryfyScreen() {
  const styles = useScaledStyles(makeStyles);
  const [resent, setResent] = useState(0);
  const [submitted, setSubmitted] = useState(0);
  const cells = useDrawnCells();

  // Each visit may show each message once; a second press on the same visit shows nothing.
  useFocusEffect(
    useCallback(() => {
      setResent(0);
      setSubmitted(0);
    }, []),
  );

  return (
    <Screen statusBarColor={ColorTheme.BGWhiteColor} scroll>
      <LogoBox />
      <View style={styles.body}>
        <AccentText accessibilityRole="header" style={styles.heading}>
          {'Enter  6  Digit OTP'}
        </AccentText>
        <Text style={styles.line}>Enter the OTP code from the phone we just sent you.</Text>
        <View ref={cells} style={styles.code}>
          <CodeInput />
        </View>
        <Text style={styles.resendLine}>
          {"Didn't receive OTP Code! "}
          <TappableText
            accessibilityRole="button"
            onPress={() => setResent(1)}
            style={styles.resend}
          >
            Resend
          </TappableText>
        </Text>
        <Button title="Submit" onPress={() => setSubmitted(1)} />
      </View>
      {resent ? (
        <SweetaelertModal message="OTP sent successfully" link={RouteName.OTP_VERIFY_SCREEN} />
      ) : null}
      {submitted ? (
        <SweetaelertModal message="Login successful" link={RouteName.WELCOME_ORVELA} />
      ) : null}
    </Screen>
  );
}

const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  heading: { fontSize: 24, fontFamily: Fonts.Poppins_Medium, textAlign: 'center' },
  line: {
    marginTop: spacing.m,
    fontSize: 15,
    textAlign: 'center',
    color: ColorTheme.TextGreyColor,
  },
  code: { height: 100, justifyContent: 'center' },
  cells: { justifyContent: 'space-between' },
  cell: {
    width: SW(50),
    height: SH(61),
    borderWidth: 2.5,
    borderRadius: SH(radii.small),
    borderColor: ColorTheme.BorderColor,
  },
  digit: { fontSize: SF(28), fontWeight: 'bold' },
  resendLine: {
    alignSelf: 'center',
    marginBottom: spacing.xxl,
    fontSize: 15,
    color: ColorTheme.TextBlackColor,
  },
  // In a browser the word takes touches above and below its line: padding as deep as a negative
  // margin, so the line stays where it is. A phone's nested text has neither.
  resend: {
    fontWeight: 'bold',
    ...(Platform.OS === 'web' && { paddingVertical: 14, marginVertical: -14 }),
  },
}));
