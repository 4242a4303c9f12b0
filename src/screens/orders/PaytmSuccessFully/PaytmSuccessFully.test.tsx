/*
 * Checks the receipt's rows and its timed return to the Home tab, under a fake clock. The clock is
 * set before each test, so the moment the screen opens is known and the delay can be stepped
 * through exactly with wait.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { ONBOARDED, shellOn } from '@test/fixtures/shell';
import { openPurchase, pressBack, rowsReadOut } from '@test/fixtures/purchase';
import { focusedPath, rootStack } from '@test/navigationState';

// Fake timers have to be installed before the system time can be set. Months count from 0, so 11
// is December, and 13:27:40 is what the receipt shows as 01:27 PM.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 24, 13, 27, 40));
});
afterEach(() => jest.useRealTimers());

/** A receipt reached from the checkout of an order of $ 91 paid with PayPal. */
const BENEATH = [...ONBOARDED, RouteName.CART_SCREEN, RouteName.CHECK_OUT];
const openReceipt = () =>
  openPurchase([
    RouteName.CART_SCREEN,
    RouteName.CHECK_OUT,
    { name: RouteName.PAYMENT_SUCCESSFULLY, params: { amount: 91, method: 'PAYPAL' } },
  ]);

/**
 * The async act lets React finish the updates a fired timer causes before the stack is read.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('shows what was paid, how and when the screen opened', async () => {
  await openReceipt();
  expect(screen.getByText('PAYMENT SUCCESSFULL')).toBeOnTheScreen();
  expect(rowsReadOut(['TOTAL AMOUNT PAID', 'PAYED BY', 'TRANCATION DATE'])).toEqual([
    'TOTAL AMOUNT PAID $91.00',
    'PAYED BY PAYPAL',
    'TRANCATION DATE 24 dec 2026,01:27 PM',
  ]);
});

it('brings the shell back on its Home tab 3000 ms after it appears, and not at 2999', async () => {
  const ref = await openReceipt();
  await wait(2999);
  expect(rootStack(ref.current)).toEqual([...BENEATH, RouteName.PAYMENT_SUCCESSFULLY]);
  await wait(1);
  expect(rootStack(ref.current)).toEqual(ONBOARDED);
  expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.HOME_TAB));
  // It goes once: the shell stays where the user takes it.
  await wait(6000);
  expect(rootStack(ref.current)).toEqual(ONBOARDED);
});

// 2000 ms and then 5000 ms pass the 3000 ms mark, so a timer still running after the screen was
// left would show up as a changed stack.
it('left within the 3 s, it pulls nobody back later', async () => {
  const ref = await openReceipt();
  await wait(2000);
  await pressBack({ fakeTimers: true });
  expect(rootStack(ref.current)).toEqual(BENEATH);
  await wait(5000);
  expect(rootStack(ref.current)).toEqual(BENEATH);
});
