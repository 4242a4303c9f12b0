import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_SETTLE_MS } from '@/navigation/pressGuard';
import { RouteName, type RootRouteValue } from '@/navigation/routes';
import { FixtureShell, ONBOARDING_ROUTES, withReal } from '@test/fixtures/navigators';
import { SIGNED_IN, pressOnTop } from '@test/fixtures/onboarding';
import { rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

// The position service stays silent; the map screen's own tests cover its answers.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: () => new Promise(() => undefined) }));

jest.useFakeTimers();

const WELCOME = [...SIGNED_IN, RouteName.WELCOME_ORVELA];
const CHOICE = [...SIGNED_IN, RouteName.LOCATION_HOME_OFFICE_SCREEN];
const MAP = [...SIGNED_IN, RouteName.CONFORMLOCATION_SET];

/** The onboarding road with its real settling time, settled on the given stack. */
async function settledOn(routes: readonly RootRouteValue[]) {
  const ref = await renderStack(
    routes,
    { ...withReal(ONBOARDING_ROUTES), [RouteName.HOME_SCREEN]: FixtureShell },
    { pressSettleMs: PRESS_SETTLE_MS },
  );
  await wait(PRESS_SETTLE_MS);
  return ref;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function fillLogin() {
  fireEvent.changeText(screen.getByLabelText('Username or Mobile Number'), 'jane');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
}

/**
 * A tap on each forward control of the road, and a second tap a moment later on what the next
 * screen shows under the finger (a double or triple tap): the second is dropped.
 */
type Step = [
  string,
  readonly RootRouteValue[],
  string,
  number,
  readonly RootRouteValue[],
  string | null,
];

const SHELL = [...SIGNED_IN, RouteName.HOME_SCREEN];
const ROAD: Step[] = [
  ['Continue', [RouteName.GET_STARTED_SCREEN], 'Login', 100, SIGNED_IN.slice(0, 2), '* Please'],
  ['Login', SIGNED_IN.slice(0, 2), 'Submit', 100, SIGNED_IN, 'Login successful'],
  ['Submit', SIGNED_IN, 'Ok', 150, SIGNED_IN, null],
  ['Locate Me', WELCOME, 'Look up the map', 60, CHOICE, null],
  ['Provide Delivery Location', WELCOME, 'Confirm Location', 100, MAP, null],
  ['Continue', WELCOME, 'Home tab to Cart', 100, SHELL, null],
  ['Look up the map', CHOICE, 'Confirm Location', 60, MAP, null],
  ['Confirm Location', MAP, 'Home tab to Cart', 100, SHELL, null],
];

it.each(ROAD)(
  '"%s" on %j, then "%s" %d ms later, moves one screen',
  async (first, start, second, gap, end, unseen) => {
    const ref = await settledOn(start);
    if (first === 'Login') fillLogin();
    pressOnTop(first);
    await wait(gap);
    pressOnTop(second);
    await wait(PRESS_SETTLE_MS);
    expect(rootStack(ref.current)).toEqual(end);
    // The second tap did nothing on the new screen either.
    if (unseen) expect(screen.queryByText(unseen, { exact: false })).toBeNull();
  },
);

it('shows the alert once for a triple tap on "Submit", and takes "Ok" once the finger rests', async () => {
  const ref = await settledOn(SIGNED_IN);
  pressOnTop('Submit');
  await wait(150);
  pressOnTop('Ok');
  await wait(150);
  pressOnTop('Ok');
  await wait(PRESS_SETTLE_MS - 1);
  expect(screen.getByText('Login successful')).toBeOnTheScreen();
  expect(rootStack(ref.current)).toEqual(SIGNED_IN);
  await wait(1);
  pressOnTop('Ok');
  expect(rootStack(ref.current)).toEqual(WELCOME);
});

it('takes a press on the new screen once the settling time has passed', async () => {
  const ref = await settledOn(SIGNED_IN.slice(0, 2));
  fillLogin();
  pressOnTop('Login');
  await wait(PRESS_SETTLE_MS);
  pressOnTop('Submit');
  expect(screen.getByText('Login successful')).toBeOnTheScreen();
  expect(rootStack(ref.current)).toEqual(SIGNED_IN);
});

it('drops a press on a screen that another has covered, however late it comes', async () => {
  const ref = await settledOn(SIGNED_IN.slice(0, 2));
  fillLogin();
  const forgot = screen.getByRole('button', { name: 'Forgot password?' });
  pressOnTop('Login');
  await wait(PRESS_SETTLE_MS * 3);
  // The covered screen's link is still mounted beneath; a stray press reaches it.
  fireEvent.press(forgot);
  expect(rootStack(ref.current)).toEqual(SIGNED_IN);
});
