import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootScreens, type RootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, shellOn, shellScreens, startApp } from '@test/fixtures/shell';
import type { RootNavigation } from '@test/renderApp';
import { focusedPath, rootStack } from '@test/navigationState';

// The animation's progress drive runs on timers; fake ones keep it inside the test's control.
jest.useFakeTimers();

const screens: RootScreens = {
  ...shellScreens,
  [RouteName.RATING_SCREEN_SET]: rootScreens[RouteName.RATING_SCREEN_SET],
};

const stars = () => screen.getByRole('adjustable', { name: 'Rating' });
/** The stars move in halves: the control reports twice the number of stars. */
const starsShown = () => (stars().props.accessibilityValue as { now: number }).now / 2;

/** Adjusts the stars as a screen reader does: steps up half a star at a time, then sets them. */
function raiseStars(halves: number) {
  for (let i = 0; i < halves; i += 1) {
    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

/** Starts on the shell's Profile tab with a note typed in it, and opens the rating screen. */
async function openOverProfile() {
  const ref = await startApp(ONBOARDED, screens);
  fireEvent.press(screen.getByLabelText('Profile'));
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('Profile page note'), 'kept');
  act(() => ref.current.navigate(RouteName.RATING_SCREEN_SET));
  return ref;
}

describe('the rating screen', () => {
  it.each([
    ['nothing changed', 0, ''],
    ['the stars raised and a comment written', 3, 'Quick delivery'],
  ])('"Submit" with %s returns to the shell as the user left it', async (_, halves, comment) => {
    const ref = await openOverProfile();
    expect(screen.getByRole('header', { name: 'Please Rate The Tamsel' })).toBeOnTheScreen();
    expect(starsShown()).toBe(3.5);
    expect(screen.getByLabelText('Enter Your Comment')).toHaveDisplayValue('');
    raiseStars(halves);
    fireEvent.changeText(screen.getByLabelText('Enter Your Comment'), comment);
    expect(starsShown()).toBe(3.5 + halves / 2);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
    expect(screen.getByLabelText('Profile page note')).toHaveDisplayValue('kept');
  });

  it.each<[string, (ref: { current: RootNavigation }) => void]>([
    ['"Submit"', () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }))],
    ['the back action', (ref) => act(() => ref.current.goBack())],
  ])('opens at 3.5 stars and an empty comment again after leaving by %s', async (_, leave) => {
    const ref = await openOverProfile();
    raiseStars(2);
    fireEvent.changeText(screen.getByLabelText('Enter Your Comment'), 'Too slow');
    leave(ref);
    await act(async () => {});
    expect(rootStack(ref.current)).toEqual(ONBOARDED);

    act(() => ref.current.navigate(RouteName.RATING_SCREEN_SET));
    expect(starsShown()).toBe(3.5);
    expect(screen.getByLabelText('Enter Your Comment')).toHaveDisplayValue('');
  });
});
