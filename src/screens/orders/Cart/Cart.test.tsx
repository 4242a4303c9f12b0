/*
 * Drives the cart through its buttons inside the running app and reads the result back from the
 * texts on screen. The expected figures rest on the four unit prices, 15, 10, 5 and 11, times the
 * one quantity that the lines share. Later cases leave the cart by the checkout and by the close
 * icon, to tell a cart that is merely covered from one that is removed.
 */
import { screen } from '@testing-library/react-native';

import { CART_LINES } from '@/data/cartLines';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, shellOn } from '@test/fixtures/shell';
import { openPurchase, press, pressBack, shownAmounts } from '@test/fixtures/purchase';
import { focusedPath, rootStack } from '@test/navigationState';

/**
 * Opens the cart on top of the onboarded shell.
 */
const openCart = () => openPurchase([RouteName.CART_SCREEN]);
/** Each line's steppers are named by its product. */
const minus = (line: number) => `Decrease quantity of ${CART_LINES[line]!.title}`;
/**
 * Any line's plus has the same effect, so tests that don't care which one they press take the
 * first.
 */
const plus = (line = 0) => `Increase quantity of ${CART_LINES[line]!.title}`;
/**
 * Matches texts made of digits alone, so amounts such as "$ 15" stay out while the bag's count
 * comes in first.
 */
const quantities = () => screen.getAllByText(/^\d+$/).map((node) => String(node.props.children));

/** The four line amounts, then the total. */
const AT_ONE = ['$ 15', '$ 10', '$ 5', '$ 11', '$ 41'];
/**
 * Three times each figure above: 15 × 3 = 45, and 41 × 3 = 123 for the total.
 */
const AT_THREE = ['$ 45', '$ 30', '$ 15', '$ 33', '$ 123'];

it('shows four lines at quantity 1, the total being their sum; minus at 1 changes nothing', async () => {
  await openCart();
  expect(screen.getByText('Your Order')).toBeOnTheScreen();
  expect(shownAmounts()).toEqual(AT_ONE);
  await press(minus(2));
  expect(shownAmounts()).toEqual(AT_ONE);
  // The bag's count of 4, then the quantity on each line.
  expect(quantities()).toEqual(['4', '1', '1', '1', '1']);
});

it('disables every minus while the quantity is 1, and only then', async () => {
  await openCart();
  const minuses = () => screen.getAllByRole('button', { name: /^Decrease quantity of / });
  // Comparing the names first proves that all four buttons were found; the loop below would pass
  // on a shorter list.
  expect(minuses().map((minus) => minus.props.accessibilityLabel)).toEqual(
    CART_LINES.map((line) => `Decrease quantity of ${line.title}`),
  );
  minuses().forEach((minus) => expect(minus).toBeDisabled());
  await press(plus(1));
  minuses().forEach((minus) => expect(minus).toBeEnabled());
  await press(minus(3));
  minuses().forEach((minus) => expect(minus).toBeDisabled());
});

it.each([0, 2, 3])(
  'plus twice on line %d sets every line to 3; minus on another line takes it back to 2',
  async (line) => {
    await openCart();
    await press(plus(line));
    await press(plus(line));
    expect(quantities()).toEqual(['4', '3', '3', '3', '3']);
    expect(shownAmounts()).toEqual(AT_THREE);
    // Picks the next line, wrapping from 3 to 0, so the minus is never on the line that was
    // raised. The total is then 41 × 2 = 82.
    await press(minus((line + 1) % 4));
    expect(quantities()).toEqual(['4', '2', '2', '2', '2']);
    expect(shownAmounts().at(-1)).toBe('$ 82');
  },
);

it('keeps its quantity across the checkout and back, and starts at 1 when opened anew', async () => {
  const ref = await openCart();
  // Two presses raise the quantity from 1 to 3.
  await press(plus());
  await press(plus());
  await press('Checkout');
  expect(rootStack(ref.current)).toEqual([
    ...ONBOARDED,
    RouteName.CART_SCREEN,
    RouteName.CHECK_OUT,
  ]);
  // The checkout follows the cart's quantity.
  expect(screen.getAllByText('$ 173')).toHaveLength(2);
  // The cart stayed mounted beneath the checkout, so its quantity was not reset.
  await pressBack();
  expect(shownAmounts()).toEqual(AT_THREE);

  // Closing takes the cart off the stack, which ends its quantity; the next one opens at 1.
  await press('Close');
  await press('Home tab to Cart');
  expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.CART_SCREEN]);
  expect(shownAmounts()).toEqual(AT_ONE);
});

it('the close icon shows the Home tab and removes the cart, also when opened from another tab', async () => {
  // An empty list adds no purchase screen, leaving the shell to start from.
  const ref = await openPurchase([]);
  await press('Home tab to Category');
  await press('Category tab to Cart');
  expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.CART_SCREEN]);
  await press('Close');
  expect(rootStack(ref.current)).toEqual(ONBOARDED);
  expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.HOME_TAB));
});
