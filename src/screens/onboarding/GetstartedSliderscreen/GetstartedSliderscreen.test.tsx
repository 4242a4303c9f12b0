import { Dimensions } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

// The slides' animations run on the clock; a fake one keeps them from drawing for real.
jest.useFakeTimers();

const open = () =>
  renderStack([RouteName.GET_STARTED_SCREEN], withReal([RouteName.GET_STARTED_SCREEN]));

/**
 * A swipe, as the scroll positions it passes through: a browser reports no momentum end, so the
 * pager follows the scroll itself, and it knows its page width without being measured.
 */
function swipeTo(page: number) {
  const { width, height } = Dimensions.get('window');
  const pager = screen.getByTestId('intro-pager');
  act(() =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        layoutMeasurement: { width, height },
        contentSize: { width: 3 * width, height },
      },
    }),
  );
}

it('shows the three titles, and neither a next nor a skip control on the way', async () => {
  await open();
  for (const title of ['Best Price Guarantee', 'Quality Assurance', 'No Minimum Buy']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  for (const page of [0, 1]) {
    swipeTo(page);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  }
});

it('"Get Started" shows on the last slide only, and goes when the shopper swipes back', async () => {
  await open();
  swipeTo(1.6);
  expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  swipeTo(1.4);
  expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
});

it('"Get Started" on the last slide leads to login, with the slider kept beneath', async () => {
  const ref = await open();
  swipeTo(2);
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(rootStack(ref.current)).toEqual([
    RouteName.GET_STARTED_SCREEN,
    RouteName.LOGIN_AND_REGISTRATION,
  ]);
});

it.each([0, 1, 2])('the forward button on slide %i leads to login', async (page) => {
  const ref = await open();
  swipeTo(page);
  // The query returns one such button per slide, in slide order, so the page number doubles as the
  // index.
  fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[page]!);
  expect(rootStack(ref.current)).toEqual([
    RouteName.GET_STARTED_SCREEN,
    RouteName.LOGIN_AND_REGISTRATION,
  ]);
});
