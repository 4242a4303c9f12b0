import { isEmailForm } from '@/data/emailForm';

export type ProfileTexts = { name: string; mobile: string; email: string };

/** Which lines a press of "Update" raises, and whether it succeeds. */
export type ProfileCheck = {
  name: boolean;
  mobile: boolean;
  emailEmpty: boolean;
  emailInvalid: boolean;
  success: boolean;
};

export const PROFILE_MESSAGES = {
  name: '* Please Enter the  Name',
  mobile: '* Please Enter the Mobile number',
  emailEmpty: '* Please Enter Email address',
  emailInvalid: '* Please enter a valid email address',
} as const;

/**
 * Name first, then mobile number: the first one left blank is the only line raised. With both
 * filled the e-mail is judged twice over: a non-empty text must have the e-mail form, and a text
 * that is blank once trimmed is empty, so blanks alone raise both lines.
 */
export function checkProfile({ name, mobile, email }: ProfileTexts): ProfileCheck {
  const none: ProfileCheck = {
    name: false,
    mobile: false,
    emailEmpty: false,
    emailInvalid: false,
    success: false,
  };
  if (!name.trim()) return { ...none, name: true };
  if (!mobile.trim()) return { ...none, mobile: true };
  const wellFormed = email !== '' && isEmailForm(email);
  return {
    ...none,
    emailInvalid: email !== '' && !wellFormed,
    emailEmpty: !email.trim(),
    success: wellFormed,
  };
}
