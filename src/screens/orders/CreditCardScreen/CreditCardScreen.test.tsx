import { screen, userEvent } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { openPurchase } from '@test/fixtures/purchase';

it.each([
  ['Card Number', '86444356824380701', '8644435682438070'],
  ['mm/yy', '02245', '0224'],
  ['cvv', '5021', '502'],
  ['Name', 'Arya Mehta-Okonkwo de la Fuente Whitlock', 'Arya Mehta-Okonkwo de la Fuente Whitlock'],
])('the %s field refuses what goes past its limit', async (field, typed, kept) => {
  await openPurchase([RouteName.CHECK_OUT, RouteName.CREDIT_CARD_SCREEN_SET]);
  const user = userEvent.setup();
  await user.type(screen.getByLabelText(field), typed);
  expect(screen.getByLabelText(field)).toHaveDisplayValue(kept);
});
