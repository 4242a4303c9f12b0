import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_SETTLE_MS } from '@/navigation/pressGuard';
import { RouteName, type RootRouteValue } from '@/navigation/routes';
import type { RootScreens } from '@/app/registry';
import { FixtureShell, ONBOARDING_ROUTES, withReal } from '@test/fixtures/navigators';
import { SIGNED_IN, pressOnTop } from '@test/fixtures/onboarding';
import { IN_DRAWER, ONBOARDED, menuRow, shellOn, shellScreens } from '@test/fixtures/shell';
import { focusedPath, rootStack } from '@test/navigationState';
import { renderStack, type RootNavigation } from '@test/renderApp';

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

describe('a burst of taps', () => {
  const ON_HOME = ONBOARDED;

  async function settledWith(routes: readonly RootRouteValue[], screens: RootScreens) {
    const ref = await renderStack(routes, screens, { pressSettleMs: PRESS_SETTLE_MS });
    await wait(PRESS_SETTLE_MS);
    return ref;
  }

  /** A tap on the first control of that role and name, as its own event. */
  async function tap(role: 'button' | 'tab', name: string | RegExp) {
    fireEvent.press(screen.getAllByRole(role, { name })[0]!);
    await act(async () => {});
  }

  const tab = (name: string) => () => tap('tab', name);
  const button = (name: string | RegExp) => () => tap('button', name);

  /** Two taps on one control, which the first may hide from queries (the open drawer's veil). */
  function sameControl(name: string) {
    let control: ReactTestInstance | undefined;
    return {
      first: async () => {
        control = screen.getByRole('button', { name });
        fireEvent.press(control);
        await act(async () => {});
      },
      second: async () => {
        fireEvent.press(control!);
        await act(async () => {});
      },
    };
  }

  type Burst = {
    control: string;
    start: () => Promise<{ current: RootNavigation }>;
    first: () => Promise<void>;
    /** What lies under the finger for the second tap. */
    second: () => Promise<void>;
    /** Where the first tap alone leads. */
    end: (ref: RootNavigation) => void;
  };

  const BURSTS: Burst[] = [
    {
      control: 'the menu icon, twice',
      start: () => settledWith(ON_HOME, shellScreens),
      ...sameControl('Open menu'),
      end: () => expect(screen.getByText('Home page drawer open', IN_DRAWER)).toBeOnTheScreen(),
    },
    {
      control: 'the Category tab, then the Product tab',
      start: () => settledWith(ON_HOME, shellScreens),
      first: tab(RouteName.CATEGORY_TAB),
      second: tab(RouteName.PRODUCT_TAB),
      end: (ref) => expect(focusedPath(ref)).toEqual(shellOn(RouteName.CATEGORY_TAB)),
    },
    {
      control: '"Add to cart", then the cart\'s "Checkout"',
      start: () => settledWith(ON_HOME, withReal([RouteName.HOME_SCREEN, RouteName.CART_SCREEN])),
      first: button(/^Add to cart, /),
      second: button('Checkout'),
      end: (ref) => expect(rootStack(ref).at(-1)).toBe(RouteName.CART_SCREEN),
    },
    {
      control: '"Proceed to Pay", then "Google Pay"',
      start: () =>
        settledWith(
          [...ON_HOME, RouteName.CART_SCREEN, RouteName.CHECK_OUT],
          withReal([RouteName.CHECK_OUT, RouteName.PAYMENTSCREEN]),
        ),
      first: button('Proceed to Pay'),
      second: button('Google Pay'),
      end: (ref) => expect(rootStack(ref).at(-1)).toBe(RouteName.PAYMENTSCREEN),
    },
  ];

  const GAPS = [0, 15, 30, 60, 100];

  // The second tap is dropped because it follows the first too closely, whether or not the
  // first one's screen has been drawn yet.
  it.each(BURSTS.flatMap((burst) => GAPS.map((gap) => [burst.control, gap, burst] as const)))(
    '%s %d ms apart: only the first counts',
    async (_control, gap, { start, first, second, end }) => {
      const ref = await start();
      await first();
      if (gap > 0) await wait(gap);
      await second();
      await wait(PRESS_SETTLE_MS);
      end(ref.current);
    },
  );

  it('taps 150 ms apart are one, and the next tap 250 ms after the last of them goes through', async () => {
    const ref = await settledWith(ON_HOME, shellScreens);
    const others = [RouteName.PRODUCT_TAB, RouteName.Favorite_TAB, RouteName.VIDEO_TAB];
    await tab(RouteName.CATEGORY_TAB)();
    for (const other of others) {
      await wait(150);
      await tab(other)();
    }
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.CATEGORY_TAB));
    await wait(250);
    await tab(RouteName.PROFILE_TAB)();
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
  });

  it.each([
    [249, RouteName.HOME_TAB],
    [250, RouteName.CATEGORY_TAB],
  ] as const)(
    'on a settled screen, a tap %d ms after the one before ends on %s',
    async (gap, shown) => {
      const ref = await settledWith(ON_HOME, shellScreens);
      // A tap on the selected tab leads nowhere, so only the burst can hold the next one back.
      await tab(RouteName.HOME_TAB)();
      await wait(gap);
      await tab(RouteName.CATEGORY_TAB)();
      expect(focusedPath(ref.current)).toEqual(shellOn(shown));
    },
  );

  // A tab press swaps the page between the header and the bar: the header's menu icon, drawn by
  // every tab in the same spot, stays on show, and a press on it is the shopper's next one.
  it.each([0, 30, 50])(
    'the menu icon %d ms after a tab press opens the drawer over the new tab',
    async (gap) => {
      const ref = await settledWith(ON_HOME, shellScreens);
      await tab(RouteName.CATEGORY_TAB)();
      if (gap > 0) await wait(gap);
      await button('Open menu')();
      await wait(PRESS_SETTLE_MS);
      expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.CATEGORY_TAB));
      expect(screen.getByText('Category page drawer open', IN_DRAWER)).toBeOnTheScreen();
    },
  );

  // The drawer's rows are what the menu icon opened: a tap on one while the drawer comes in is
  // the tail of the press that opened it, however the shopper came to the menu icon.
  const MENU = 'the menu icon';
  const TAB_THEN_MENU = 'the Category tab, then the menu icon 30 ms later';
  it.each([
    [MENU, 0, RouteName.HOME_TAB],
    [MENU, 100, RouteName.HOME_TAB],
    [MENU, PRESS_SETTLE_MS, RouteName.PROFILE_TAB],
    [TAB_THEN_MENU, 100, RouteName.CATEGORY_TAB],
    [TAB_THEN_MENU, PRESS_SETTLE_MS, RouteName.PROFILE_TAB],
  ] as const)(
    '%s, then the Profile row %d ms after the menu icon: ends on %s',
    async (presses, gap, shown) => {
      const ref = await settledWith(ON_HOME, shellScreens);
      const under = presses === MENU ? RouteName.HOME_TAB : RouteName.CATEGORY_TAB;
      if (presses === TAB_THEN_MENU) {
        await tab(RouteName.CATEGORY_TAB)();
        await wait(30);
      }
      await button('Open menu')();
      if (gap > 0) await wait(gap);
      expect(screen.getByText(`${under} page drawer open`, IN_DRAWER)).toBeOnTheScreen();
      fireEvent.press(menuRow('Profile'));
      await wait(PRESS_SETTLE_MS);
      expect(focusedPath(ref.current)).toEqual(shellOn(shown));
    },
  );

  it('a tap dropped on a new screen does not make it wait longer', async () => {
    const ref = await settledWith(
      [...ON_HOME, RouteName.CART_SCREEN],
      withReal([RouteName.CART_SCREEN, RouteName.CHECK_OUT, RouteName.PAYMENTSCREEN]),
    );
    await button('Checkout')();
    await wait(200);
    await button('Proceed to Pay')();
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.CHECK_OUT);
    await wait(250);
    await button('Proceed to Pay')();
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.PAYMENTSCREEN);
  });
});
