/*
 * Shows the registration form and, once it is accepted, a success message that links to the code
 * screen. The form hook owns the texts, message flags, password eyes and success flag; this
 * component only draws them and passes edits and the sign-up press back. The fields come from one
 * shared list, so their order on screen is the order of that list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { SweetaelertModal } from '@/components/SweetaelertModal';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, spacing } from '@/theme';

import { SocialSignUpButtons } from './SocialSignUpButtons';
import { SIGN_UP_FIELDS, useSignUpForm } from './useSignUpForm';

/**
 * The registration tab. Only emptiness is checked: the passwords are not compared and the mobile
 * number's form is free.
 */
export function SignUpScreen() {
  const navigation = useAppNavigation();
  // Texts and message flags are looked up by field name, and the wording of each message comes
  // from the field list. Only the two password fields have an eye, each with its own entry.
  const form = useSignUpForm();

  // The "Login" link replaces the whole screen, because the selected tab is state of the parent;
  // the new screen starts on the login tab with empty fields.
  return (
    <View style={styles.form}>
      <View style={styles.heading}>
        <AccentText style={styles.register}>Register</AccentText>
        <SocialSignUpButtons />
      </View>

      {SIGN_UP_FIELDS.map(({ field, hint, message }) => (
        <FormField
          key={field}
          hint={hint}
          value={form.texts[field]}
          onChangeText={(text) => form.change(field, text)}
          message={form.messages[field] ? message : null}
          keyboardType={field === 'mobile' ? 'numeric' : 'default'}
          eye={field === 'password' || field === 'confirm' ? form.eyes[field] : undefined}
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
      <Button title="Signup" onPress={form.signUp} />
      {form.success ? (
        <SweetaelertModal message="SignUp Successful" link={RouteName.OTP_VERIFY_SCREEN} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xl, paddingTop: 24 },
  // The buttons go under the title when the two do not fit on one line.
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.m,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xl,
  },
  register: { fontSize: 24, fontFamily: Fonts.Poppins_Medium },
  member: {
    alignSelf: 'center',
    marginBottom: spacing.xl,
    fontSize: 15,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
});
