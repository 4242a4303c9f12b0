/** The external sign-in pages that the login and registration forms open in the browser. */
export const SIGN_IN_PAGES = {
  facebook: 'https://www.facebook.com/login/',
  googleAccount: 'https://myaccount.google.com/',
  googleSignIn: 'https://accounts.google.com/signin',
} as const;
