/*
 * Drives the help screen inside the started app, with the real screen on top of the onboarded
 * shell. The tests press "Send Mail" and look for the success text. Between them they pin down
 * that the message is not checked, that "Ok" leads back to the shell, and that a later visit can
 * report success again with the typed text still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { ONBOARDED, startApp } from '@test/fixtures/shell';
import { rootStack } from '@test/navigationState';

const HELP = [...ONBOARDED, RouteName.DRAWER_HELP_SCREEN];
const SENT = 'Email Send Successful';

const open = () => startApp(HELP, withReal([RouteName.DRAWER_HELP_SCREEN]));
const sendMail = () => fireEvent.press(screen.getByRole('button', { name: 'Send Mail' }));

it('"Send Mail" with nothing typed still reports success, and "Ok" leads to the shell', async () => {
  const ref = await open();
  expect(screen.queryByRole('button', { name: 'Open menu' })).not.toBeOnTheScreen();
  expect(screen.getByLabelText('Type Your Message')).toHaveDisplayValue('');
  sendMail();
  expect(screen.getByText(SENT)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // The press navigates, so pending updates are let through before the stack is read.
  await act(async () => {});
  expect(rootStack(ref.current)).toEqual(ONBOARDED);
});

it('reports success once per visit, and again after coming back', async () => {
  const ref = await open();
  fireEvent.changeText(screen.getByLabelText('Type Your Message'), 'My order is late');
  sendMail();
  sendMail();
  expect(screen.getAllByText(SENT)).toHaveLength(1);

  // Opening the cart takes the focus from the help screen and going back returns it; that new
  // focus is what clears the success message.
  await act(async () => ref.current.navigate(RouteName.CART_SCREEN));
  await act(async () => ref.current.goBack());
  expect(rootStack(ref.current)).toEqual(HELP);
  expect(screen.queryByText(SENT)).not.toBeOnTheScreen();
  expect(screen.getByLabelText('Type Your Message')).toHaveDisplayValue('My order is late');
  sendMail();
  expect(screen.getByText(SENT)).toBeOnTheScreen();
});
