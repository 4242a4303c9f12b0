/*
 * Starts the app on its main shell with the real order screen registered among the fixture
 * screens, then opens it the way a user does, through the sidebar. It checks the stack first, then
 * the item card, then the four steps both as they are read out and as they are drawn.
 */
import { screen } from '@testing-library/react-native';

import { rootScreens, type RootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, pressMenuRow, shellScreens, startApp } from '@test/fixtures/shell';
import { rootStack } from '@test/navigationState';

/**
 * The real order screen is written after the spread, so it wins over a fixture under the same
 * route name.
 */
const screens: RootScreens = {
  ...shellScreens,
  [RouteName.ORDER_TAB_SCREEN]: rootScreens[RouteName.ORDER_TAB_SCREEN],
};

it('"Track Order" in the sidebar shows the order with two steps done and two to come', async () => {
  const ref = await startApp(ONBOARDED, screens);
  await pressMenuRow('Track Order');
  expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.ORDER_TAB_SCREEN]);
  expect(screen.getByRole('header', { name: 'Order' })).toBeOnTheScreen();
  expect(screen.getByText('Paws & Co. Plaid Pet House')).toBeOnTheScreen();
  expect(screen.getByText('Arriving : 19 Aug - 2020')).toBeOnTheScreen();

  // One label per step carries title, date and state together, in the order shown.
  const steps = screen.getAllByRole('listitem');
  expect(steps.map((step) => step.props.accessibilityLabel)).toEqual([
    'Order Confirmed, Wed,19 Aug 2023, done',
    'Shipped, Fri,19th Aug 2023, done',
    'Order Dispatch, Sat,22 Aug 2023, pending',
    'Delivery Expeted By Mon 24th Aug, Mon,22 Aug 2023, pending',
  ]);
  // The labels alone would pass with nothing drawn, so a few titles and dates are also looked up
  // as visible text.
  for (const text of ['Order Confirmed', 'Fri,19th Aug 2023', 'Delivery Expeted By Mon 24th Aug']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
