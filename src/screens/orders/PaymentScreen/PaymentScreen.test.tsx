/*
 * Walks the payment list as a user does and checks where each choice leads. The first tests press
 * a row, compare the root stack with the one expected, read the receipt, then go back to see what
 * was left beneath. The last table presses wallets in sequence and checks which row ends up
 * expanded.
 */
import { screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { ONBOARDED, shellOn } from '@test/fixtures/shell';
import { openOrder, openPurchase, press, pressBack } from '@test/fixtures/purchase';
import { focusedPath, rootStack } from '@test/navigationState';

/** The list opened from the checkout of an order of $ 158 (quantity 3, promo applied). */
const fromCheckout = () => openOrder({ quantity: 3, promo: true, pay: true });

/**
 * What must remain under the screen that follows the list. The list itself is absent, so a choice
 * that pushed instead of replacing would fail the comparison.
 */
const BENEATH = [...ONBOARDED, RouteName.CART_SCREEN, RouteName.CHECK_OUT];

it.each([
  ['Paypal', 'PAYPAL'],
  ['Paytm UPI', 'PAYTM UPI'],
  ['Google Pay', 'GOOGLE PAY'],
  ['Phone pay', 'PHONE PAY'],
])(
  '"%s" takes the list\'s place with a receipt paid by %s; back returns to the checkout',
  async (row, method) => {
    const ref = await fromCheckout();
    await press(row);
    expect(rootStack(ref.current)).toEqual([...BENEATH, RouteName.PAYMENT_SUCCESSFULLY]);
    expect(screen.getByText('$158.00')).toBeOnTheScreen();
    expect(screen.getByText(method)).toBeOnTheScreen();
    await pressBack();
    expect(rootStack(ref.current)).toEqual(BENEATH);
  },
);

it("the cards row takes the list's place with card entry; back returns to the checkout", async () => {
  const ref = await fromCheckout();
  await press('Creadit,Debit & ATM Cards');
  expect(rootStack(ref.current)).toEqual([...BENEATH, RouteName.CREDIT_CARD_SCREEN_SET]);
  await pressBack();
  expect(rootStack(ref.current)).toEqual(BENEATH);
});

// Two replacements in a row: the list gives way to card entry, and that to the receipt. Card entry
// is handed no amount, so the $158.00 shows that it reads the order's bill itself.
it('card entry\'s "Save Card" with every field empty leads to a receipt paid by card; back returns to the checkout', async () => {
  const ref = await fromCheckout();
  await press('Creadit,Debit & ATM Cards');
  await press('Save Card');
  expect(rootStack(ref.current)).toEqual([...BENEATH, RouteName.PAYMENT_SUCCESSFULLY]);
  expect(screen.getByText('$158.00')).toBeOnTheScreen();
  expect(screen.getByText('CARD')).toBeOnTheScreen();
  await pressBack();
  expect(rootStack(ref.current)).toEqual(BENEATH);
});

// With no order there is no total to pass, so the receipt falls back to its own amount.
it('opened from the Profile tab, with no order, the receipt keeps $20.00; back shows the Profile tab', async () => {
  const ref = await openPurchase([], [RouteName.PAYMENTSCREEN, RouteName.PAYMENT_SUCCESSFULLY]);
  await press('Home tab to Profile');
  await press('Profile tab to PaymentScreen');
  await press('Google Pay');
  expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.PAYMENT_SUCCESSFULLY]);
  expect(screen.getByText('$20.00')).toBeOnTheScreen();
  expect(screen.getByText('GOOGLE PAY')).toBeOnTheScreen();
  await pressBack();
  expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
});

const WALLETS = ['Pay Via UPI', 'Paytm', 'MobikWik', 'Freecharge'];
/**
 * Anchored at the start only, so the rest of the description may be reworded.
 */
const DESCRIPTION = /^Paytm Wallet is a prepaid digital wallet/;

// In the fourth case Paytm opens, MobikWik takes over, and the second press on MobikWik closes it,
// leaving none open.
it.each([
  [[], null],
  [['Paytm'], 'Paytm'],
  [['Paytm', 'MobikWik'], 'MobikWik'],
  [['Paytm', 'MobikWik', 'MobikWik'], null],
  [['Freecharge', 'Pay Via UPI'], 'Pay Via UPI'],
])('wallets pressed %j leave %p open', async (presses, open) => {
  await fromCheckout();
  for (const wallet of presses) await press(wallet);
  // Every row is checked, not just the pressed ones, so a wallet that stayed open by mistake is
  // caught.
  for (const wallet of WALLETS) {
    const row = screen.getByRole('button', { name: wallet });
    if (wallet === open) expect(row).toBeExpanded();
    else expect(row).toBeCollapsed();
  }
  // All wallets share one description, so its count tells how many are open.
  expect(screen.queryAllByText(DESCRIPTION)).toHaveLength(open ? 1 : 0);
});
