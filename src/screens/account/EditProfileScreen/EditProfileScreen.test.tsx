/*
 * Drives the profile form through the real screen: each test opens it, fills the three fields,
 * presses "Update" and reads which lines are shown. The first group checks which faults raise
 * which lines and where success leads. The second checks that a line goes only when its own field
 * is typed into. The real Profile tab sits in the shell because the success path ends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TAB_REGISTRY } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { ONBOARDED, shellOn, shellWith, startApp } from '@test/fixtures/shell';
import { focusedPath, rootStack } from '@test/navigationState';

import { PROFILE_USER } from '../ProfileTab/profileContent';

const NAME = '* Please Enter the  Name';
const MOBILE = '* Please Enter the Mobile number';
const EMPTY = '* Please Enter Email address';
const INVALID = '* Please enter a valid email address';
const SUCCESS = 'Profile Update Successfully';

/**
 * The form's hints serve as the labels the fields are found by, so rewording a hint there breaks
 * these lookups.
 */
const HINTS = { name: 'Name', mobile: 'Mobile Number', email: 'Enter your email address' };
type Texts = Record<keyof typeof HINTS, string>;

/** The editing screen over the real shell with the real Profile tab. */
const open = () =>
  startApp([...ONBOARDED, RouteName.EDIT_PROFILE_SCREEN], {
    ...withReal([RouteName.EDIT_PROFILE_SCREEN]),
    [RouteName.HOME_SCREEN]: shellWith({
      [RouteName.PROFILE_TAB]: TAB_REGISTRY[RouteName.PROFILE_TAB].screen,
    }),
  });

const field = (name: keyof Texts) => screen.getByLabelText(HINTS[name]);
const type = (name: keyof Texts, text: string) => fireEvent.changeText(field(name), text);
const fill = (texts: Texts) => {
  for (const name of Object.keys(texts) as (keyof Texts)[]) type(name, texts[name]);
};
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));
// Exact texts: the name line has two blanks before "Name", which the default matcher collapses.
const exact = { normalizer: (text: string) => text };
/**
 * The result follows the order of this list, not the order on screen. A line drawn twice also
 * fails the test, since queryByText throws on several matches.
 */
const shownMessages = () =>
  [NAME, MOBILE, EMPTY, INVALID].filter((text) => screen.queryByText(text, exact));

/**
 * The address has a dot and a hyphen before the at sign and a two-part ending, forms that must
 * keep passing.
 */
const VALID: Texts = { name: 'Mira', mobile: '9876543210', email: 'mira.c-ast@example.co.uk' };

describe('"Update" on the profile form', () => {
  // The checks stop at the first blank among name and mobile, so an empty form raises the name
  // line alone. The e-mail is judged only once both are filled: three blanks are not the empty
  // string, so they fail the form check, and they trim to nothing, so both e-mail lines appear.
  it.each<{ fault: string; texts: Texts; messages: string[] }>([
    { fault: 'everything empty', texts: { name: '', mobile: '', email: '' }, messages: [NAME] },
    { fault: 'a name of blanks only', texts: { ...VALID, name: '   ' }, messages: [NAME] },
    { fault: 'an empty mobile number', texts: { ...VALID, mobile: '' }, messages: [MOBILE] },
    {
      fault: 'a mobile number of blanks only and no e-mail',
      texts: { ...VALID, mobile: ' ', email: '' },
      messages: [MOBILE],
    },
    { fault: 'an empty e-mail', texts: { ...VALID, email: '' }, messages: [EMPTY] },
    {
      fault: 'an e-mail of blanks only',
      texts: { ...VALID, email: '   ' },
      messages: [EMPTY, INVALID],
    },
    {
      fault: 'a four-letter ending',
      texts: { ...VALID, email: 'mira@example.info' },
      messages: [INVALID],
    },
    {
      fault: 'a plus sign',
      texts: { ...VALID, email: 'mira+pets@example.com' },
      messages: [INVALID],
    },
    {
      fault: 'a blank before the address',
      texts: { ...VALID, email: ' mira@example.com' },
      messages: [INVALID],
    },
  ])('with $fault shows $messages and no success', async ({ texts, messages }) => {
    await open();
    fill(texts);
    update();
    expect(shownMessages()).toEqual(messages);
    expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();
    // A failed press leaves the texts exactly as typed, outer blanks included.
    for (const name of Object.keys(texts) as (keyof Texts)[]) {
      expect(field(name)).toHaveDisplayValue(texts[name]);
    }
  });

  it('with every field right says so, and "Ok" shows the unchanged Profile tab', async () => {
    const ref = await open();
    fill(VALID);
    update();
    expect(shownMessages()).toEqual([]);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
    // The typed name "Mira" is not saved anywhere, so the tab still shows the fixed profile.
    expect(screen.getByText(PROFILE_USER.name)).toBeOnTheScreen();
    expect(screen.getByLabelText(PROFILE_USER.email)).toBeOnTheScreen();
  });
});

describe('typing into a field', () => {
  // Columns: label, starting texts, the field whose lines are up, another field, and the lines
  // expected after "Update".
  it.each<[string, Texts, keyof Texts, keyof Texts, string[]]>([
    ['the name line', { name: '', mobile: '', email: '' }, 'name', 'mobile', [NAME]],
    ['the mobile line', { ...VALID, mobile: '' }, 'mobile', 'email', [MOBILE]],
    ['both e-mail lines', { ...VALID, email: ' ' }, 'email', 'name', [EMPTY, INVALID]],
  ])('clears %s, and only its own field does', async (_, texts, own, other, messages) => {
    await open();
    fill(texts);
    update();
    type(other, `${texts[other]}x`);
    expect(shownMessages()).toEqual(messages);
    // Any change clears the lines, even to a text that is still wrong: " x" is no valid address,
    // yet nothing shows until the next "Update".
    type(own, `${texts[own]}x`);
    expect(shownMessages()).toEqual([]);
  });
});
