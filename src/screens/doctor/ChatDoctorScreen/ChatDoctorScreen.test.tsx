/*
 * Checks the consultation summary over the real shell: its texts, its pair of radios and the ways
 * out of it. Most tests start directly on the SUMMARY stack, while the last one walks in through
 * the sidebar because it needs a tab to return to. Radio tests read the checked state from the
 * screen, and navigation tests compare both the root stack and the focused path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, pressMenuRow, shellOn, shellScreens, startApp } from '@test/fixtures/shell';
import { focusedPath, rootStack } from '@test/navigationState';

/** The real shell and sidebar, with the real consultation summary above it. */
const screens = {
  ...shellScreens,
  [RouteName.DOCTOR_CONSULTANT_SCREEN]: rootScreens[RouteName.DOCTOR_CONSULTANT_SCREEN],
};

/**
 * The stack with the summary directly on top of the shell, used both as a starting point and as an
 * expected result.
 */
const SUMMARY = [...ONBOARDED, RouteName.DOCTOR_CONSULTANT_SCREEN];
const openSummary = () => startApp(SUMMARY, screens);

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the labels of all checked radios, so comparing with a one-item list fails when none is
 * checked as well as when two are.
 */
const checkedRadios = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((item) => item.props.accessibilityLabel as string);

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Lets the navigation that the press set off finish before the stack or the screen is read.
  await act(async () => {});
}

describe('the consultation summary', () => {
  it('shows the pet and its three facts', async () => {
    await openSummary();
    expect(screen.getByText('Abbie')).toBeOnTheScreen();
    for (const text of ['2 years', 'Age', '3,1 kg', 'Weight', 'Female', 'Sex']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('1 times/Day')).toBeOnTheScreen();
    expect(screen.getByText('3 times/Day')).toBeOnTheScreen();
  });

  // Each row gives the presses in order and the one label that must be checked afterwards. The
  // repeated presses show that a checked radio stays checked and does not toggle off.
  it.each<[string, string, string[]]>([
    ['nothing pressed', 'Red Meat Recipe', []],
    ['the second radio', 'Omega 3', ['Omega 3']],
    ['the second radio twice', 'Omega 3', ['Omega 3', 'Omega 3']],
    ['the first radio while it is checked', 'Red Meat Recipe', ['Red Meat Recipe']],
    ['the second, then the first', 'Red Meat Recipe', ['Omega 3', 'Red Meat Recipe']],
  ])('after %s only "%s" is checked', async (_, checked, presses) => {
    await openSummary();
    for (const name of presses) fireEvent.press(radio(name));
    expect(checkedRadios()).toEqual([checked]);
  });

  // Going back takes the summary off the stack and its state with it, so opening it again from the
  // menu must show the starting choice and not "Omega 3".
  it('starts on the first product each time it is opened', async () => {
    await openSummary();
    fireEvent.press(radio('Omega 3'));
    await press('Go back');
    await pressMenuRow('Doctor Chat');
    expect(radio('Red Meat Recipe')).toBeChecked();
    expect(radio('Omega 3')).not.toBeChecked();
  });

  // The first two ways out expect the plain ONBOARDED stack, so the summary must be removed and
  // not left under the shell. The chat is instead added on top, which keeps the summary to come
  // back to.
  it.each([
    ['the back arrow', 'Go back', ONBOARDED, shellOn(RouteName.HOME_TAB)],
    ['"See all"', 'See all', ONBOARDED, shellOn(RouteName.PRODUCT_TAB)],
    [
      '"Chat With Doctor"',
      'Chat With Doctor',
      [...SUMMARY, RouteName.CHAT_WITH_DOCTOR_SCREEN],
      [RouteName.CHAT_WITH_DOCTOR_SCREEN],
    ],
  ])('%s leads on', async (_, name, stack, focused) => {
    const ref = await openSummary();
    await press(name);
    expect(rootStack(ref.current)).toEqual(stack);
    expect(focusedPath(ref.current)).toEqual(focused);
  });

  // Starts on the shell and not on SUMMARY, so that the user can first move to the video tab;
  // returning to the default tab would otherwise look correct.
  it('the back arrow brings the shell back on the tab the user left', async () => {
    const ref = await startApp(ONBOARDED, screens);
    fireEvent.press(screen.getByLabelText(RouteName.VIDEO_TAB));
    await act(async () => {});
    await pressMenuRow('Doctor Chat');
    expect(rootStack(ref.current)).toEqual(SUMMARY);
    await press('Go back');
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.VIDEO_TAB));
  });
});
