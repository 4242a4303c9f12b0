/*
 * Walks from the sidebar to the doctor chat through the registered screens, checking the root
 * stack after each press. The two doctor screens come from the app's own registry, so a wrong
 * registration there fails here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, pressMenuRow, shellScreens, startApp } from '@test/fixtures/shell';
import { rootStack } from '@test/navigationState';

/** The real shell and sidebar, with the real consultation summary and chat above it. */
const screens = {
  ...shellScreens,
  [RouteName.DOCTOR_CONSULTANT_SCREEN]: rootScreens[RouteName.DOCTOR_CONSULTANT_SCREEN],
  [RouteName.CHAT_WITH_DOCTOR_SCREEN]: rootScreens[RouteName.CHAT_WITH_DOCTOR_SCREEN],
};

it('the sidebar\'s "Doctor Chat", then "Chat With Doctor", lead to the six bubbles', async () => {
  const ref = await startApp(ONBOARDED, screens);
  await pressMenuRow('Doctor Chat');
  expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.DOCTOR_CONSULTANT_SCREEN]);
  fireEvent.press(screen.getByRole('button', { name: 'Chat With Doctor' }));
  // The empty async act lets updates still pending after the press settle before the stack is
  // read.
  await act(async () => {});
  expect(rootStack(ref.current)).toEqual([
    ...ONBOARDED,
    RouteName.DOCTOR_CONSULTANT_SCREEN,
    RouteName.CHAT_WITH_DOCTOR_SCREEN,
  ]);
  expect(screen.getByRole('header', { name: 'Dessaly' })).toBeOnTheScreen();
  // One list item per entry of the conversation, the typing notice included.
  expect(screen.getAllByRole('listitem')).toHaveLength(6);
});
