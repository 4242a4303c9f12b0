/*
 * Drives the one-time code screen through a running navigation stack. Each test opens it on top of
 * the routes that come before it in ROAD, then acts through labels and button names. Texts on show
 * tell whether a message is up, and the list of route names tells where "Ok" has led.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { startOn } from '@test/fixtures/onboarding';
import { rootStack } from '@test/navigationState';

const ROAD = [
  RouteName.GET_STARTED_SCREEN,
  RouteName.LOGIN_AND_REGISTRATION,
  RouteName.OTP_VERIFY_SCREEN,
] as const;

const open = () => startOn(ROAD);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('takes the focus in its code input as soon as it is shown', async () => {
  await open();
  expect(screen.getByLabelText('One-time code')).toHaveProp('autoFocus', true);
  // Two blanks each side of the 6, exactly: the default matcher would collapse them.
  const exact = getDefaultNormalizer({ collapseWhitespace: false });
  expect(screen.getByText('Enter  6  Digit OTP', { normalizer: exact })).toBeOnTheScreen();
});

// Submit never reads the code, so all three rows must end alike.
it.each([
  ['no code at all', ''],
  ['any six digits', '123456'],
  ['a half-typed code', '12'],
])('"Submit" after %s leads through "Login successful" to the welcome screen', async (_, code) => {
  const ref = await open();
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  press('Submit');
  expect(screen.getByText('Login successful')).toBeOnTheScreen();
  press('Ok');
  // The welcome screen is pushed on top, so the code screen stays beneath it to be gone back to.
  expect(rootStack(ref.current)).toEqual([...ROAD, RouteName.WELCOME_ORVELA]);
});

// Each change is the field's whole new text, typed over "12". The blank row tells refusing from
// filtering: dropping just the blank would leave "123", while refusing the change leaves "12".
it.each([
  ['digits', '1234', '1234'],
  ['a letter', '12a', '12'],
  ['a blank', '12 3', '12'],
  ['a control character', '12\u0007', '12'],
  ['a pasted emoji', '12😀', '12'],
])('the code takes %s: "%s" leaves "%s"', async (_, changed, kept) => {
  await open();
  const field = screen.getByLabelText('One-time code');
  fireEvent.changeText(field, '12');
  fireEvent.changeText(field, changed);
  expect(screen.getByLabelText('One-time code')).toHaveDisplayValue(kept);
});

it('"Resend" shows its message once per visit and "Ok" stays on the screen', async () => {
  const ref = await open();
  press('Resend');
  expect(screen.getByText('OTP sent successfully')).toBeOnTheScreen();
  press('Ok');
  expect(screen.queryByText('OTP sent successfully')).toBeNull();
  // The message links to the route already on show, and that must not add a second copy of it.
  expect(rootStack(ref.current)).toEqual(ROAD);

  // Same visit: the flag is still set, so a second press shows nothing.
  press('Resend');
  expect(screen.queryByText('OTP sent successfully')).toBeNull();

  // Leaving and coming back sets both flags back, and the messages show again.
  press('Submit');
  press('Ok');
  // Going back focuses the screen again, which runs the effect that clears the flags; act applies
  // those updates before the next query.
  act(() => ref.current.goBack());
  expect(rootStack(ref.current)).toEqual(ROAD);
  press('Resend');
  expect(screen.getByText('OTP sent successfully')).toBeOnTheScreen();
  press('Ok');
  press('Submit');
  expect(screen.getByText('Login successful')).toBeOnTheScreen();
});
