/*
 * Mounts a three-screen stack whose middle screen prints its layout values, resizes the window
 * while that screen is covered, then goes back and checks the printed text at both moments.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { useLayout } from '@/theme';
import { fixtureScreens } from '@test/fixtures/navigators';
import { setWindow } from '@test/fixtures/window';
import { renderStack } from '@test/renderApp';

import { registeredScreen } from '../registry';

/** What a screen reads from the layout, in one line. */
function LayoutReader() {
  const { SW, SH, narrowWindow } = useLayout();
  return (
    <Text>{`SW ${Math.round(SW(375))}, SH ${Math.round(SH(812))}, narrow ${narrowWindow}`}</Text>
  );
}

beforeEach(() => {
  setWindow({ width: 390, height: 844, scale: 1 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('leaves a covered screen with the layout it was shown with; shown again, it follows the window', async () => {
  await renderStack([RouteName.HOME_SCREEN, RouteName.CHECK_OUT, RouteName.PAYMENTSCREEN], {
    ...fixtureScreens,
    [RouteName.CHECK_OUT]: registeredScreen(RouteName.CHECK_OUT, LayoutReader),
  });
  // The first read happens while the screen is covered, so it asks for hidden elements too; the
  // second leaves that out, so it also needs the screen to be reachable again.
  const read = (options = {}) => screen.getByText(/^SW /, options).props.children as string;
  setWindow({ width: 360, height: 740, scale: 1 });
  setWindow({ width: 195, height: 422, scale: 2 });
  act(() => jest.advanceTimersByTime(1000));
  expect(read({ includeHiddenElements: true })).toBe('SW 390, SH 844, narrow false');

  fireEvent.press(screen.getByRole('button', { name: `${RouteName.PAYMENTSCREEN} back` }));
  act(() => jest.advanceTimersByTime(1000));
  // Only the last size counts: 375 and 812 scale to the full 195 by 422 window, and the 360 by 740
  // step leaves no trace.
  expect(read()).toBe('SW 195, SH 422, narrow true');
});
