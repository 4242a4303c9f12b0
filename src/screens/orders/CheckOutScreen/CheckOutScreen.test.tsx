/*
 * Drives the checkout through the rendered app and checks what the user sees and hears: line
 * amounts, bill rows, the promo alert and the address. Most cases open it from a cart at a chosen
 * quantity, press buttons by label and compare the bill before and after. Route names and keys
 * from the navigation state tell whether a press opened a new screen or kept the current one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { ONBOARDED } from '@test/fixtures/shell';
import {
  openOrder,
  openPurchase,
  press,
  pressBack,
  rowsReadOut,
  shownAmounts,
} from '@test/fixtures/purchase';
import { rootStack, topKey } from '@test/navigationState';

/**
 * Its presence or absence on screen is how the cases tell whether the promo alert is open.
 */
const ALERT = 'Applied Successful';

/** The checkout from a cart at this quantity. */
const openCheckout = (quantity = 1) => openOrder({ quantity });

/** The bill card's three rows as they are read out. */
const billFigures = () => rowsReadOut(['Subtotal', 'Delivery', 'Total']);

// One of each line costs 15 + 10 + 5 + 11 = 41. Quantity 3 makes that 123, and the flat delivery
// of 50 brings the total to 173. The "(4)" counts lines, so it stays the same at every quantity.
it.each([
  [1, ['$ 15', '$ 10', '$ 5', '$ 11'], ['Subtotal $ 41 (4)', 'Delivery $ 50', 'Total $ 91']],
  [3, ['$ 45', '$ 30', '$ 15', '$ 33'], ['Subtotal $ 123 (4)', 'Delivery $ 50', 'Total $ 173']],
  [12, ['$ 180', '$ 120', '$ 60', '$ 132'], ['Subtotal $ 492 (4)', 'Delivery $ 50', 'Total $ 542']],
])(
  'from a cart at quantity %p shows lines %j and the bill %j',
  async (quantity, lines, figures) => {
    await openCheckout(quantity);
    expect(screen.getByText('1526 Larimer Lane')).toBeOnTheScreen();
    expect(screen.getByText('Denver, CO 80202, United States')).toBeOnTheScreen();
    expect(billFigures()).toEqual(figures);
    // The four lines, then the bill's delivery and total, then the bottom bar's total.
    const [, delivery, total] = figures.map((figure) => figure.replace(/^\w+ /, ''));
    // Stripping the leading word turns "Delivery $ 50" into "$ 50". The subtotal is skipped on
    // purpose, as it is not expected among these amounts.
    expect(shownAmounts()).toEqual([...lines, delivery, total, total]);
  },
);

// With no cart mounted there is no quantity in the store, so the screen falls back to a bill for
// quantity 1 without promo.
it('reached without a cart beneath (no road of the app does), shows the order as a cart opens', async () => {
  await openPurchase([RouteName.CHECK_OUT]);
  expect(billFigures()).toEqual(['Subtotal $ 41 (4)', 'Delivery $ 50', 'Total $ 91']);
});

// The typed code makes no difference: both rows expect delivery to fall from 50 to 35, giving 123
// + 35 = 158.
it.each([
  ['an empty field', ''],
  ['any code', '0000'],
])(
  'Apply with %s shows the alert and lowers the delivery only; "Ok" keeps the figures',
  async (_, code) => {
    const ref = await openCheckout(3);
    // The route key identifies this very checkout, so comparing it after "Ok" shows that no second
    // checkout was pushed.
    const checkout = topKey(ref.current);
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), code);
    await press('Apply');
    expect(screen.getByText(ALERT)).toBeOnTheScreen();
    expect(billFigures()).toEqual(['Subtotal $ 123 (4)', 'Delivery $ 35', 'Total $ 158']);

    await press('Ok');
    expect(screen.queryByText(ALERT)).toBeNull();
    expect(topKey(ref.current)).toBe(checkout);
    // "Ok" leads to the checkout already shown, which keeps the cart's quantity.
    expect(billFigures()).toEqual(['Subtotal $ 123 (4)', 'Delivery $ 35', 'Total $ 158']);
    // The total appears twice, in the bill card and in the bottom bar.
    expect(screen.getAllByText('$ 158')).toHaveLength(2);
  },
);

// The second "Apply" finds the alert state already set, so nothing opens. Returning from payment
// focuses the checkout again and resets that state, while the promo in the route's params is
// untouched: 41 + 35 = 76.
it('alerts once per focus; the promo stays after payment and back', async () => {
  const ref = await openCheckout();
  await press('Apply');
  await press('Ok');
  await press('Apply');
  expect(screen.queryByText(ALERT)).toBeNull();

  await press('Proceed to Pay');
  expect(rootStack(ref.current).at(-1)).toBe(RouteName.PAYMENTSCREEN);
  await pressBack();
  expect(rootStack(ref.current).at(-1)).toBe(RouteName.CHECK_OUT);
  expect(screen.queryByText(ALERT)).toBeNull();
  expect(billFigures()).toEqual(['Subtotal $ 41 (4)', 'Delivery $ 35', 'Total $ 76']);

  await press('Apply');
  expect(screen.getByText(ALERT)).toBeOnTheScreen();
});

// Going back removes the checkout's route and its params with it. The cart stays mounted beneath,
// so the new checkout has the same quantity but the full delivery charge.
it('a checkout opened anew from the cart starts without the promo', async () => {
  const ref = await openPurchase([RouteName.CART_SCREEN]);
  await press('Checkout');
  await press('Apply');
  await press('Ok');
  await pressBack();
  expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.CART_SCREEN]);
  await press('Checkout');
  expect(billFigures()).toEqual(['Subtotal $ 41 (4)', 'Delivery $ 50', 'Total $ 91']);
  expect(screen.queryByText(ALERT)).toBeNull();
});

// The editor opens above the checkout, so going back returns to the screen that was left.
it('the pencil opens the location editor; back shows the same address', async () => {
  const ref = await openCheckout();
  await press('Edit location');
  expect(rootStack(ref.current).at(-1)).toBe(RouteName.EDIT_LOCATION_SCREEN);
  await press(`${RouteName.EDIT_LOCATION_SCREEN} back`);
  expect(rootStack(ref.current).at(-1)).toBe(RouteName.CHECK_OUT);
  expect(screen.getByText('1526 Larimer Lane')).toBeOnTheScreen();
});
