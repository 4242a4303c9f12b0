/*
 * Holds the texts of a short form and the error lines under its fields, and renders both from one
 * table of fields. Typing stores the text and takes down that field's lines; pressing the button
 * runs the check on the stored texts and adds what it finds to the lines already up. When the
 * check succeeds, a success dialog is rendered with a link to the profile tab.
 */
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Screen } from '@/components/Screen';
import { SweetaelertModal } from '@/components/SweetaelertModal';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, spacing } from '@/theme';

import { checkProfile, PROFILE_MESSAGES, type ProfileTexts } from './profileChecks';

/**
 * Taken from the message table, so a line added there fails to compile in NO_MESSAGES until it has
 * a flag here too.
 */
type Message = keyof typeof PROFILE_MESSAGES;

/** The fields in order, with their keyboards and the lines that typing into them clears. */
const FIELDS: readonly {
  field: keyof ProfileTexts;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  hintColor?: string;
  /**
   * Also the lines shown under the field, in this order. E-mail has two because blanks alone raise
   * both.
   */
  messages: readonly Message[];
}[] = [
  { field: 'name', hint: 'Name', keyboardType: 'default', messages: ['name'] },
  { field: 'mobile', hint: 'Mobile Number', keyboardType: 'numeric', messages: ['mobile'] },
  {
    field: 'email',
    hint: 'Enter your email address',
    keyboardType: 'email-address',
    hintColor: ColorTheme.Color676767,
    messages: ['emailEmpty', 'emailInvalid'],
  },
];

const EMPTY: ProfileTexts = { name: '', mobile: '', email: '' };
const NO_MESSAGES: Record<Message, boolean> = {
  name: false,
  mobile: false,
  emailEmpty: false,
  emailInvalid: false,
};

/** A form that checks its fields and reports success; the profile itself stays as it is. */
export function EditProfileScreen() {
  const [texts, setTexts] = useState(EMPTY);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [success, setSuccess] = useState(false);

  const update = () => {
    // With all fields blank the first press raises only the name line; once a name is typed, the
    // next press adds the mobile line.
    const check = checkProfile(texts);
    // A line raised by an earlier press stays until its field is typed into.
    setMessages((shown) => ({
      name: shown.name || check.name,
      mobile: shown.mobile || check.mobile,
      emailEmpty: shown.emailEmpty || check.emailEmpty,
      emailInvalid: shown.emailInvalid || check.emailInvalid,
    }));
    if (check.success) setSuccess(true);
  };

  return (
    <Screen
      background={ColorTheme.BGWhiteColor}
      scroll
      contentStyle={styles.content}
      statusBarColor={ColorTheme.BGWhiteColor}
    >
      {FIELDS.map(({ field, hint, keyboardType, hintColor, messages: cleared }) => (
        <FormField
          key={field}
          hint={hint}
          value={texts[field]}
          keyboardType={keyboardType}
          hintColor={hintColor}
          onChangeText={(text) => {
            // Builds on the current texts, so the other fields keep what was typed.
            setTexts((current) => ({ ...current, [field]: text }));
            setMessages((shown) => {
              // React compares state by identity, so the flags change in a copy.
              const next = { ...shown };
              for (const message of cleared) next[message] = false;
              return next;
            });
          }}
          message={cleared
            .filter((message) => messages[message])
            .map((message) => PROFILE_MESSAGES[message])}
        />
      ))}
      <Button title="Update" onPress={update} buttonStyle={styles.update} />
      {success ? (
        <SweetaelertModal message="Profile Update Successfully" link={RouteName.PROFILE_TAB} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  update: { marginTop: spacing.xl },
});
