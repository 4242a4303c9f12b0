/*
 * Tests the map screen against a mocked position service whose answers the test releases by hand.
 * Each case first queues a request with pendingAnswer, then opens the map, and then answers, fails
 * or leaves the request open while it watches the marker and the root stack. The order matters:
 * the position is asked for as the map opens, so a request queued later would not be the one the
 * screen holds.
 */
import { getCurrentPositionAsync, type LocationObject } from 'expo-location';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { startOn } from '@test/fixtures/onboarding';
import { rootStack } from '@test/navigationState';

// The device's position service is the boundary: each test says what it answers, and when.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
const askPosition = jest.mocked(getCurrentPositionAsync);

/**
 * The routes under the map; they must come through each replacement unchanged.
 */
const BELOW = [
  RouteName.GET_STARTED_SCREEN,
  RouteName.LOGIN_AND_REGISTRATION,
  RouteName.OTP_VERIFY_SCREEN,
] as const;

/** A position request whose answer the test gives when it likes. */
function pendingAnswer() {
  // Both functions do nothing until the screen asks: the promise's executor then runs at once and
  // swaps in the real resolve and reject.
  let answer: (value: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // Serves a single call, so a test that opens the map twice has to queue two requests.
  askPosition.mockImplementationOnce(
    () =>
      new Promise<LocationObject>((resolve, reject) => {
        // Malformed answers are the point of some cases, so any value may be handed over.
        answer = (value) => resolve(value as LocationObject);
        fail = reject;
      }),
  );
  return {
    // The async act waits for the promise's followers and the state updates they cause, so the
    // marker can be checked straight afterwards.
    answer: (value: unknown) => act(async () => answer(value)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

const openMap = () => startOn([...BELOW, RouteName.CONFORMLOCATION_SET]);

const marker = () => screen.getByLabelText('Yor are here');
const AT_START = { latitude: 10, longitude: 10 };

// Clears the recorded calls and any queued answer, so that call counts start from zero and no
// request leaks into the next test.
afterEach(() => askPosition.mockReset());

it('asks once for the position and moves the marker to the answer', async () => {
  const request = pendingAnswer();
  await openMap();
  expect(marker()).toHaveProp('coordinate', AT_START);
  expect(marker()).toHaveProp('description', 'This is a description');
  await request.answer({ coords: { latitude: 39.7392, longitude: -104.9903 }, timestamp: 0 });
  expect(marker()).toHaveProp('coordinate', { latitude: 39.7392, longitude: -104.9903 });
  expect(askPosition).toHaveBeenCalledTimes(1);
  // The service is given no options: its own defaults apply.
  expect(askPosition).toHaveBeenCalledWith();
});

// Four ways to get no usable position, all with one outcome: the marker keeps its start and the
// screen stays usable. The null case matters because an object with coordinates is there, but its
// numbers are not.
it.each([
  [
    'fails, or is refused',
    (request: ReturnType<typeof pendingAnswer>) => request.fail(new Error('Not authorized')),
  ],
  [
    'answers without coordinates',
    (request: ReturnType<typeof pendingAnswer>) => request.answer({ timestamp: 0 }),
  ],
  [
    'answers with empty coordinates',
    (request: ReturnType<typeof pendingAnswer>) =>
      request.answer({ coords: { latitude: null, longitude: null } }),
  ],
  [
    'answers nothing at all',
    (request: ReturnType<typeof pendingAnswer>) => request.answer(undefined),
  ],
])('the marker stays at 10, 10 when the service %s', async (_, respond) => {
  const request = pendingAnswer();
  await openMap();
  await respond(request);
  expect(marker()).toHaveProp('coordinate', AT_START);
  expect(screen.getByRole('button', { name: 'Confirm Location' })).toBeOnTheScreen();
});

it('drops an answer that comes after the screen has gone', async () => {
  const late = pendingAnswer();
  const ref = await openMap();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(rootStack(ref.current)).toEqual([...BELOW, RouteName.LOCATION_HOME_OFFICE_SCREEN]);
  // The first map has been replaced by now, so 1, 2 has no marker left to move.
  await late.answer({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });

  // A new map screen starts afresh at 10, 10 and asks again; the old answer reached nobody.
  const next = pendingAnswer();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Look up the map' }));
  });
  // Had the late answer been kept anywhere, the new marker could stand at 1, 2 instead.
  expect(marker()).toHaveProp('coordinate', AT_START);
  expect(askPosition).toHaveBeenCalledTimes(2);
  await next.fail(new Error('timed out'));
  expect(marker()).toHaveProp('coordinate', AT_START);
});

it.each([
  ['"Back"', 'Back', RouteName.LOCATION_HOME_OFFICE_SCREEN],
  ['the pencil', 'Edit location', RouteName.EDIT_LOCATION_SCREEN],
  ['"Confirm Location"', 'Confirm Location', RouteName.HOME_SCREEN],
])('%s replaces the map screen', async (_, name, next) => {
  // Never answered on purpose: the three controls have to work while the position is still
  // awaited.
  pendingAnswer();
  const ref = await openMap();
  fireEvent.press(screen.getByRole('button', { name }));
  // The list ends with the new route and holds no map route, which tells a replacement from a
  // push.
  expect(rootStack(ref.current)).toEqual([...BELOW, next]);
});
