import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { SIGN_IN_PAGES } from '@/data/config';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/Glyph';
import { SweetaelertModal } from '@/components/SweetaelertModal';
import { Images } from '@/image';
import { ColorTheme, Fonts, useTogglePasswordVisibility, radii, spacing } from '@/theme';
import { AccentText } from '@/components/AccentText';
import { FormField } from '@/components/FormField';

import { openSignInPage } from '../components/openSignInPage';

type Field = 'fullName' | 'mobile' | 'password' | 'confirm';

/** The fields in the order they are checked, with the line each gets when left empty. */
const SIGN_UP_FIELDS: readonly { field: Field; hint: string; message: string }[] = [
  { field: 'fullName', hint: 'Full Name', message: '* Please Enter the Full Name' },
  { field: 'mobile', hint: 'Mobile Number', message: '* Please Enter the Mobile number' },
  { field: 'password', hint: 'Password', message: '* Please Enter the Password' },
  { field: 'confirm', hint: 'Confirm Password', message: '* Please Enter Confirm Password' },
];

const EMPTY: Record<Field, string> = { fullName: '', mobile: '', password: '', confirm: '' };
const NO_MESSAGES: Record<Field, number> = { fullName: 0, mobile: 0, password: 0, confirm: 0 };

/**
 * The registration tab. Only emptiness is checked: the passwords are not compared and the mobile
 * number's form is free.
 */
export function SignUpScreen() {
  const navigation = useAppNavigation();
  const toggles = useTogglePasswordVisibility();
  const [texts, setTexts] = useState(EMPTY);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [success, setSuccess] = useState(0);

  // The success message may show again each time the screen comes back into view.
  useFocusEffect(useCallback(() => setSuccess(0), []));

  const eyes = {
    password: {
      hidden: toggles.passwordVisibility,
      icon: toggles.rightIcon,
      onToggle: toggles.handlePasswordVisibility,
    },
    confirm: {
      hidden: toggles.passwordVisibilitytwo,
      icon: toggles.rightIcontwo,
      onToggle: toggles.handlePasswordVisibilitytwo,
    },
  };

  const signUp = () => {
    const empty = SIGN_UP_FIELDS.find(({ field }) => !texts[field].trim());
    if (empty) {
      setMessages((current) => ({ ...current, [empty.field]: 1 }));
      return;
    }
    setSuccess(1);
  };

  return (
    <View style={styles.form}>
      <View style={styles.heading}>
        <AccentText style={styles.register}>Register</AccentText>
        <View style={styles.socials}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign up with Google"
            onPress={() => openSignInPage(SIGN_IN_PAGES.googleSignIn)}
            style={styles.social}
          >
            <Image source={Images.Googleimg_set} style={styles.googleLogo} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign up with Facebook"
            onPress={() => openSignInPage(SIGN_IN_PAGES.facebook)}
            style={styles.social}
          >
            <View style={styles.facebook}>
              <Glyph
                family="EvilIcons"
                name="sc-facebook"
                size={30}
                color={ColorTheme.TextWhiteColor}
              />
            </View>
          </Pressable>
        </View>
      </View>

      {SIGN_UP_FIELDS.map(({ field, hint, message }) => (
        <FormField
          key={field}
          hint={hint}
          value={texts[field]}
          onChangeText={(text) => {
            setTexts((current) => ({ ...current, [field]: text }));
            setMessages((current) => ({ ...current, [field]: 0 }));
          }}
          message={messages[field] ? message : null}
          keyboardType={field === 'mobile' ? 'numeric' : 'default'}
          eye={field === 'password' || field === 'confirm' ? eyes[field] : undefined}
        />
      ))}

      <Text style={styles.member}>
        Already a Member?{' '}
        <AccentText
          accessibilityRole="button"
          onPress={() => navigation.replace(RouteName.LOGIN_AND_REGISTRATION)}
        >
          Login
        </AccentText>
      </Text>
      <Button title="Signup" onPress={signUp} />
      {success ? (
        <SweetaelertModal message="SignUp Successful" link={RouteName.OTP_VERIFY_SCREEN} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xl, paddingTop: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xl,
  },
  register: { fontSize: 24, fontFamily: Fonts.Poppins_Medium },
  socials: { flexDirection: 'row' },
  social: {
    width: 45,
    height: 45,
    marginLeft: 12,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleLogo: { width: 35, height: 35 },
  facebook: {
    width: 30,
    height: 30,
    backgroundColor: ColorTheme.BGColor395185,
    alignItems: 'center',
    justifyContent: 'center',
  },
  member: {
    alignSelf: 'center',
    marginBottom: spacing.xl,
    fontSize: 15,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
});
