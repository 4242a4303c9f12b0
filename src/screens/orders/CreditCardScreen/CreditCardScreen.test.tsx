/*
 * Checks what each card form field keeps, by driving the screen opened on top of the checkout.
 * Each case opens the purchase afresh, finds one field by its accessibility label, feeds it text
 * and compares the value then displayed. The first table types and the second pastes, because a
 * limit can act differently on text that comes in one piece.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { openPurchase } from '@test/fixtures/purchase';

// Typed text arrives character by character: the 17th card digit is refused, and "02/24" loses its
// slash yet keeps all four digits.
it.each([
  ['Card Number', '86444356824380701', '8644435682438070'],
  ['mm/yy', '02245', '0224'],
  ['cvv', '5021', '502'],
  ['Name', 'Arya Mehta-Okonkwo de la Fuente Whitlock', 'Arya Mehta-Okonkwo de la Fuente Whitlock'],
  ['Card Number', '8644 4356 abc\t8243', '864443568243'],
  ['mm/yy', '02/24', '0224'],
  ['cvv', '5\u00070😀2', '502'],
])(
  'the %s field refuses what goes past its limit, and digit fields anything but digits',
  async (field, typed, kept) => {
    await openPurchase([RouteName.CHECK_OUT, RouteName.CREDIT_CARD_SCREEN_SET]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText(field), typed);
    expect(screen.getByLabelText(field)).toHaveDisplayValue(kept);
  },
);

// A paste arrives whole: the digits are picked out first and only then held to the limit.
it.each([
  ['Card Number', '4111 1111 1111 1111', '4111111111111111'],
  ['Card Number', '4111 1111 1111 1111 2222', '4111111111111111'],
  ['mm/yy', '12ab34cd56', '1234'],
  ['cvv', '😀1😀2👍🏽3', '123'],
  ['Name', 'Arya Mehta 4111', 'Arya Mehta 4111'],
])('the %s field keeps of a paste of %j: %j', async (field, pasted, kept) => {
  await openPurchase([RouteName.CHECK_OUT, RouteName.CREDIT_CARD_SCREEN_SET]);
  const user = userEvent.setup();
  await user.paste(screen.getByLabelText(field), pasted);
  expect(screen.getByLabelText(field)).toHaveDisplayValue(kept);
});
