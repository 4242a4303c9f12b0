import { useCallback, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useTogglePasswordVisibility } from '@/theme';

export type SignUpField = 'fullName' | 'mobile' | 'password' | 'confirm';

/** The fields in the order they are checked, with the line each gets when left empty. */
export const SIGN_UP_FIELDS: readonly { field: SignUpField; hint: string; message: string }[] = [
  { field: 'fullName', hint: 'Full Name', message: '* Please Enter the Full Name' },
  { field: 'mobile', hint: 'Mobile Number', message: '* Please Enter the Mobile number' },
  { field: 'password', hint: 'Password', message: '* Please Enter the Password' },
  { field: 'confirm', hint: 'Confirm Password', message: '* Please Enter Confirm Password' },
];

const EMPTY: Record<SignUpField, string> = { fullName: '', mobile: '', password: '', confirm: '' };
const NO_MESSAGES: Record<SignUpField, number> = {
  fullName: 0,
  mobile: 0,
  password: 0,
  confirm: 0,
};

/**
 * The sign-up form's state: the texts, which empty-field lines show, the two password eyes and
 * whether the success message is up. Only emptiness is checked.
 */
export function useSignUpForm() {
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

  /** A new text clears its field's line. */
  const change = (field: SignUpField, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    setMessages((current) => ({ ...current, [field]: 0 }));
  };

  /** The first empty field, in order, gets its line; with none empty the success shows. */
  const signUp = () => {
    const empty = SIGN_UP_FIELDS.find(({ field }) => !texts[field].trim());
    if (empty) {
      setMessages((current) => ({ ...current, [empty.field]: 1 }));
      return;
    }
    setSuccess(1);
  };

  return { texts, messages, success, eyes, change, signUp };
}
