/*
 * Opens the payment history through the sidebar of a started app and compares the cards with a
 * table written out by hand. ENTRIES serves two checks: first the spoken label of every card, in
 * order, then the visible texts and the status colour inside each card. Because the table repeats
 * the values instead of importing them, a change to the list, its wording or its colours has to be
 * made here too.
 */
import { screen, within } from '@testing-library/react-native';

import { rootScreens, type RootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, pressMenuRow, shellScreens, startApp } from '@test/fixtures/shell';
import { rootStack } from '@test/navigationState';

/**
 * The key after the spread wins, so the real payment history screen is registered whatever the
 * shell fixtures hold under that name.
 */
const screens: RootScreens = {
  ...shellScreens,
  [RouteName.PAYMENT_HISTORY]: rootScreens[RouteName.PAYMENT_HISTORY],
};

const GREEN = 'green';
const RED = 'red';
const LIGHT_GREEN = '#90EE90';

/** Method, date and time, amount, status text and its colour, in the order the list shows them. */
const ENTRIES: [string, string, string, string, string][] = [
  ['Paypal', 'Dec,9 2022 at 11:00 AM', '90', 'Successfull', GREEN],
  ['Apple Pay', 'Dec,8 2022 at 12:00 AM', '30', 'Successfull', GREEN],
  ['Apple Pay', 'Dec,8 2022 at 01:00 PM', '30', 'failed', RED],
  ['Paypal', 'Dec,7 2022 at 02:00 PM', '40', 'Pending', LIGHT_GREEN],
  ['G Pay', 'Dec,6 2022 at 03:00 PM', '23', 'Successfull', GREEN],
  ['Visa', 'Dec,5 2022 at 04:00 PM', '55', 'Successfull', GREEN],
  ['Paypal', 'Dec,1 2022 at 8:00 PM', '90', 'Successfull', GREEN],
  ['Apple Pay', 'Dec,2 2022 at 11:00 PM', '30', 'failed', RED],
  ['Paypal', 'Dec,3 2022 at 05:00 PM', '40', 'Pending', LIGHT_GREEN],
  ['G Pay', 'Dec,4 2022 at 05:00 AM', '23', 'Successfull', GREEN],
  ['Visa', 'Dec,5 2022 at 8:00 AM', '55', 'Successfull', GREEN],
];

it('"Paymnet History" in the sidebar lists the eleven payments in order, each with its outcome', async () => {
  const ref = await startApp(ONBOARDED, screens);
  await pressMenuRow('Paymnet History');
  expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.PAYMENT_HISTORY]);
  expect(screen.getByRole('header', { name: 'Payment History' })).toBeOnTheScreen();

  // Comparing the whole array of labels also fixes the number of cards, which is what lets the
  // loop below index ENTRIES by card position.
  const cards = screen.getAllByRole('listitem');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
    ENTRIES.map(([method, when, amount, status]) => `${method}, ${when}, $${amount}, ${status}`),
  );
  cards.forEach((card, i) => {
    const [method, when, amount, status, colour] = ENTRIES[i]!;
    const inCard = within(card);
    expect(inCard.getByText(method)).toBeOnTheScreen();
    expect(inCard.getByText(when)).toBeOnTheScreen();
    // The amount is matched as a substring because its text starts with a space after the dollar
    // glyph. An amount that also occurs in the date would find two texts and throw: 20 would match
    // "2022" as well.
    expect(inCard.getByText(amount, { exact: false })).toBeOnTheScreen();
    expect(inCard.getByText(status)).toHaveStyle({ color: colour });
  });
});
