/*
 * Shows the login form and decides whether a press on Login may go on to the one-time code screen.
 * Each field has a text and a 0 or 1 flag for its message: login() raises a flag, typing in that
 * field lowers it, and the render turns it into a line of text or null. The texts live only in
 * this component and are not handed to the next screen. The Facebook and Google buttons open
 * outside pages without going through login(), so empty fields do not hold them back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SIGN_IN_PAGES } from '@/data/config';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Images } from '@/image';
import { ColorTheme, Fonts, useTogglePasswordVisibility, spacing } from '@/theme';
import { AccentText } from '@/components/AccentText';
import { FormField } from '@/components/FormField';

import { openSignInPage } from '../components/openSignInPage';

const LOGIN_MESSAGES = {
  username: '* Please Enter Username or Mobile',
  password: '* Please Enter the password',
} as const;

/** The login tab: both fields must hold more than blanks; what they hold is never checked. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  // Despite its name, passwordVisibility is true while the password is hidden: it is passed below
  // as the eye's hidden value.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [usernameMessage, setUsernameMessage] = useState(0);
  const [passwordMessage, setPasswordMessage] = useState(0);

  // Stops at the first blank field, so one press raises at most one message. With both fields
  // blank only the username line appears; once that is filled in, the next press raises the
  // password line. A message raised earlier is not lowered here, so both can show if the username
  // is emptied again after the password was flagged.
  const login = () => {
    // A text of three spaces trims to an empty string and counts as blank; the stored text itself
    // stays untrimmed.
    if (!username.trim()) {
      setUsernameMessage(1);
      return;
    }
    if (!password.trim()) {
      setPasswordMessage(1);
      return;
    }
    // Uses navigate and not replace, so the login screen stays beneath and the user can go back to
    // it from the code screen.
    navigation.navigate(RouteName.OTP_VERIFY_SCREEN);
  };

  return (
    <View style={styles.form}>
      <FormField
        hint="Username or Mobile Number"
        value={username}
        onChangeText={(text) => {
          setUsername(text);
          // Any edit takes the message away, even one that leaves the field blank; the field is
          // judged again only at the next press on Login.
          setUsernameMessage(0);
        }}
        message={usernameMessage ? LOGIN_MESSAGES.username : null}
      />
      <FormField
        hint="Password"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setPasswordMessage(0);
        }}
        message={passwordMessage ? LOGIN_MESSAGES.password : null}
        eye={{
          hidden: passwordVisibility,
          icon: rightIcon,
          onToggle: handlePasswordVisibility,
        }}
      />
      <AccentText
        accessibilityRole="button"
        onPress={() => navigation.navigate(RouteName.FORGET_PASSWORD_SCREEN)}
        style={styles.forgot}
      >
        Forgot password?
      </AccentText>
      <Button title="Login" onPress={login} />
      <Text style={styles.or}>or</Text>
      <Button
        title="Log In with Facebook"
        iconname="sc-facebook"
        onPress={() => openSignInPage(SIGN_IN_PAGES.facebook)}
      />
      <View style={styles.gap} />
      <Button
        title="Login with Google"
        imagesource={Images.Googleimg_set}
        onPress={() => openSignInPage(SIGN_IN_PAGES.googleAccount)}
        buttonStyle={styles.google}
        buttonTextStyle={styles.googleTitle}
      />
    </View>
  );
}

/**
 * The gap of 14 between the two outside sign-in buttons matches the 14 above and below "or", so
 * the three spaces look even; change them together.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xl, paddingTop: 24 },
  forgot: {
    alignSelf: 'flex-end',
    marginBottom: 24,
    fontSize: 15,
    fontFamily: Fonts.Poppins_Medium,
  },
  or: {
    alignSelf: 'center',
    marginVertical: 14,
    fontSize: 16,
    color: ColorTheme.TextGreyColor,
  },
  gap: { height: 14 },
  google: { backgroundColor: ColorTheme.LighColorFour },
  googleTitle: { color: ColorTheme.TextBlackColor },
});
