/*
 * Exercises the login and registration forms through the labels and roles a user meets, on a root
 * stack that has the intro slider beneath. Each test opens the screen anew, switches to the
 * registration tab where it needs to, types, presses, and then reads the visible messages or the
 * stack. The outside sign-in pages are tested with a replaced Linking.openURL, so no browser is
 * involved.
 */
import { Linking } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SIGN_IN_PAGES } from '@/data/config';
import { RouteName, type RootRouteValue } from '@/navigation/routes';
import { startOn } from '@test/fixtures/onboarding';
import { rootStack, topKey } from '@test/navigationState';

/**
 * Having an entry beneath lets the tests see that only the top of the stack changes.
 */
const BELOW: RootRouteValue[] = [RouteName.GET_STARTED_SCREEN];

const open = () => startOn([...BELOW, RouteName.LOGIN_AND_REGISTRATION]);

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(hint), text);
/**
 * A string name must match in full, and the role keeps tabs out. So "Login" finds the submit
 * button on the login tab, but the "Already a Member?" link on the registration tab.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The label ends in a blank, which the matcher trims before comparing.
 */
const showSignup = () => fireEvent.press(screen.getByRole('tab', { name: 'Signup' }));

const ALL_MESSAGES = [
  '* Please Enter Username or Mobile',
  '* Please Enter the password',
  '* Please Enter the Full Name',
  '* Please Enter the Mobile number',
  '* Please Enter the Password',
  '* Please Enter Confirm Password',
];

/**
 * The result follows the order of the list above, not the order in which the messages appeared. A
 * message shown twice makes the query throw, so duplicates fail the test too.
 */
function shownMessages() {
  return ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);
}

it('labels its tabs "Login" and "Signup " with its trailing blank', async () => {
  await open();
  // The text as written, before any matcher trims it.
  const labels = screen
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/\S/).props.children);
  expect(labels).toEqual(['Login', 'Signup ']);
});

describe('login form', () => {
  // The first two cases expect the same message: the user name is checked first, so the password
  // does not matter until the name holds more than blanks. The last case includes a tab character,
  // which trimming also removes.
  it.each([
    ['both empty', '* Please Enter Username or Mobile', '', ''],
    ['a user name of blanks', '* Please Enter Username or Mobile', '   ', 'secret'],
    ['an empty password', '* Please Enter the password', 'jane', ''],
    ['a password of blanks', '* Please Enter the password', 'jane', ' \t '],
  ])('with %s shows only %j', async (_case, message, username, password) => {
    const ref = await open();
    type('Username or Mobile Number', username);
    type('Password', password);
    press('Login');
    expect(shownMessages()).toEqual([message]);
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.LOGIN_AND_REGISTRATION);
    // A refused login leaves the text exactly as typed, blanks included.
    expect(screen.getByLabelText('Username or Mobile Number')).toHaveDisplayValue(username);
  });

  it('keeps a message until its own field is typed into, then leads to the code screen', async () => {
    const ref = await open();
    press('Login');
    // Typing into the other field must not clear the user name's message.
    type('Password', 'secret');
    expect(shownMessages()).toEqual(['* Please Enter Username or Mobile']);
    type('Username or Mobile Number', 'j');
    expect(shownMessages()).toEqual([]);
    press('Login');
    expect(rootStack(ref.current)).toEqual([
      ...BELOW,
      RouteName.LOGIN_AND_REGISTRATION,
      RouteName.OTP_VERIFY_SCREEN,
    ]);
  });

  it('hides the password until the eye is pressed, and hides it again on a second press', async () => {
    await open();
    // The same element is checked after each press, so the eye has to change the field in place
    // and not swap it for another.
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    press('Show password');
    expect(field).toHaveProp('secureTextEntry', false);
    press('Hide password');
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('opens the forgotten-password screen', async () => {
    const ref = await open();
    press('Forgot password?');
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.FORGET_PASSWORD_SCREEN);
  });
});

describe('registration form', () => {
  // The keys are the fields' hints, by which the tests find them. The two passwords differ on
  // purpose: a successful sign-up with these values shows that they are not compared.
  const FILLED = {
    'Full Name': 'Jane Doe',
    'Mobile Number': '5550100',
    Password: 'one',
    'Confirm Password': 'another',
  };

  it.each([
    ['Full Name', '* Please Enter the Full Name'],
    ['Mobile Number', '* Please Enter the Mobile number'],
    ['Password', '* Please Enter the Password'],
    ['Confirm Password', '* Please Enter Confirm Password'],
  ] as const)('with %s left blank shows only %s', async (blank, message) => {
    await open();
    showSignup();
    // The blank field gets two spaces instead of nothing, which proves that the form trims before
    // it checks.
    for (const [hint, text] of Object.entries(FILLED)) type(hint, hint === blank ? '  ' : text);
    press('Signup');
    expect(shownMessages()).toEqual([message]);
    expect(screen.queryByText('SignUp Successful')).toBeNull();
  });

  it('checks one field per press, and keeps earlier messages until their field is typed into', async () => {
    await open();
    showSignup();
    type('Full Name', 'Jane');
    press('Signup');
    expect(shownMessages()).toEqual(['* Please Enter the Mobile number']);
    // Emptying the name makes the second press stop at the first field. The mobile number's
    // message stays from the first press, so two messages now show although each press added one.
    type('Full Name', '');
    press('Signup');
    expect(shownMessages()).toEqual([
      '* Please Enter the Full Name',
      '* Please Enter the Mobile number',
    ]);
    type('Mobile Number', '1');
    expect(shownMessages()).toEqual(['* Please Enter the Full Name']);
  });

  it('succeeds with two different passwords and leads through the message to the code screen', async () => {
    const ref = await open();
    showSignup();
    for (const [hint, text] of Object.entries(FILLED)) type(hint, text);
    press('Signup');
    expect(screen.getByText('SignUp Successful')).toBeOnTheScreen();
    // The code screen opens from the message's own button, not from the sign-up press itself.
    press('Ok');
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.OTP_VERIFY_SCREEN);
  });

  it('flips its two password eyes independently', async () => {
    await open();
    showSignup();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    // Only the first eye was pressed, so the confirmation must still be hidden.
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' }));
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', false);
  });

  it('starts empty each time its tab is selected', async () => {
    await open();
    showSignup();
    type('Full Name', 'Jane');
    press('Signup');
    // Leaving the tab unmounts the registration form, so both the typed name and the message must
    // be gone on return.
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    showSignup();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('');
    expect(shownMessages()).toEqual([]);
  });

  it('"Already a Member? Login" replaces the screen with a fresh one on the login tab', async () => {
    const ref = await open();
    const before = topKey(ref.current);
    showSignup();
    type('Full Name', 'Jane');
    press('Login');
    expect(rootStack(ref.current)).toEqual([...BELOW, RouteName.LOGIN_AND_REGISTRATION]);
    // The route names are the same before and after; only the entry's key shows that a new screen
    // took the old one's place.
    expect(topKey(ref.current)).not.toBe(before);
    expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
    expect(screen.getByLabelText('Username or Mobile Number')).toHaveDisplayValue('');
  });

  it('shows the success message again after the screen has lost and regained the focus', async () => {
    const ref = await open();
    showSignup();
    for (const [hint, text] of Object.entries(FILLED)) type(hint, text);
    press('Signup');
    press('Ok');
    // The code screen was pushed on top, so the form beneath stayed mounted and its texts are
    // still there for the second press.
    act(() => ref.current.goBack());
    // Back on the same form, with its texts kept: a new press shows the message once more.
    press('Signup');
    expect(screen.getByText('SignUp Successful')).toBeOnTheScreen();
  });
});

describe('external sign-in pages', () => {
  // Puts the real Linking.openURL back, so that one case's replacement does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Log In with Facebook', false, SIGN_IN_PAGES.facebook],
    ['Login with Google', false, SIGN_IN_PAGES.googleAccount],
    ['Sign up with Google', true, SIGN_IN_PAGES.googleSignIn],
    ['Sign up with Facebook', true, SIGN_IN_PAGES.facebook],
  ])('%s opens its page in the browser', async (name, onSignup, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = await open();
    if (onSignup) showSignup();
    press(name);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.LOGIN_AND_REGISTRATION);
  });

  // The two cases fail differently: one returns a promise that rejects, the other throws before
  // there is any promise. The code that opens the page has to handle both.
  it.each([
    ['refused later', () => Promise.reject(new Error('no browser'))],
    [
      'refused at once',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('a page the system cannot open (%s) changes nothing', async (_case, refuse) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(refuse);
    const ref = await open();
    type('Username or Mobile Number', 'jane');
    press('Log In with Facebook');
    // Gives the handlers of a rejected promise a turn to run before the screen is checked.
    await Promise.resolve();
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.LOGIN_AND_REGISTRATION);
    expect(screen.getByLabelText('Username or Mobile Number')).toHaveDisplayValue('jane');
    expect(shownMessages()).toEqual([]);
  });
});
