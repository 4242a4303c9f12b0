/*
 * Types texts into the password reset form, presses Send and checks which messages appear, whether
 * the success modal shows and where its button leads. The helpers look the field and the button up
 * afresh on each call, so they stay valid across renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { startOn } from '@test/fixtures/onboarding';
import { rootStack } from '@test/navigationState';

const ROAD = [
  RouteName.GET_STARTED_SCREEN,
  RouteName.LOGIN_AND_REGISTRATION,
  RouteName.FORGET_PASSWORD_SCREEN,
] as const;

const open = () => startOn(ROAD);

const EMPTY = '* Please Enter Email address';
const INVALID = '* Please enter a valid email address';
const field = () => screen.getByLabelText('Enter your email address');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
/**
 * The result follows the order of this array, not of the screen, so expected lists must name EMPTY
 * first. queryByText gives null for an absent text, where getByText would throw.
 */
const shownMessages = () => [EMPTY, INVALID].filter((text) => screen.queryByText(text));

it.each([
  ['empty', '', [EMPTY]],
  ['blanks only', '   ', [EMPTY, INVALID]],
  ['no "@"', 'jane.example.com', [INVALID]],
  ['a plus sign', 'jane+news@example.com', [INVALID]],
  ['a four-letter ending', 'jane@example.info', [INVALID]],
  ['a blank around the address', ' jane@example.com', [INVALID]],
  // How fast the check is on such text is measured in the check's own test.
  ['10 000 characters and no "@"', `${'a'.repeat(10_000)}!`, [INVALID]],
])('a text with %s shows %j', async (_, text, messages) => {
  await open();
  fireEvent.changeText(field(), text);
  send();
  expect(shownMessages()).toEqual(messages);
  expect(screen.queryByText('Email has been sent')).toBeNull();
  // The field keeps the text exactly as typed, surrounding blanks included.
  expect(field()).toHaveDisplayValue(text);
});

it('typing clears both messages', async () => {
  await open();
  // A single blank raises both messages, so one further keystroke can prove that both are cleared.
  fireEvent.changeText(field(), ' ');
  send();
  fireEvent.changeText(field(), ' j');
  expect(shownMessages()).toEqual([]);
});

it('a well-formed address shows "Email has been sent", whose "Ok" returns to the login screen', async () => {
  const ref = await open();
  fireEvent.changeText(field(), 'jane.doe-smith@example.co.uk');
  send();
  expect(shownMessages()).toEqual([]);
  expect(screen.getByText('Email has been sent')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // The login route appears once and the reset screen is gone, so "Ok" goes back rather than
  // adding a second login screen.
  expect(rootStack(ref.current)).toEqual([
    RouteName.GET_STARTED_SCREEN,
    RouteName.LOGIN_AND_REGISTRATION,
  ]);
});
