import { StyleSheet } from 'react-native';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName, type RootRouteValue } from '@/navigation/routes';
import { rootScreens } from '@/app/registry';
import { ONBOARDED, PAINTS, shellScreens, startApp } from '@test/fixtures/shell';

// The slider's animations run on the clock; a fake one keeps them from drawing for real.
jest.useFakeTimers();

const BENEATH = [
  RouteName.GET_STARTED_SCREEN,
  RouteName.LOGIN_AND_REGISTRATION,
  RouteName.OTP_VERIFY_SCREEN,
] as const;

/** The shell over the real screens a first run leaves beneath it. */
const screens = {
  ...shellScreens,
  ...Object.fromEntries(BENEATH.map((route) => [route, rootScreens[route]])),
};

type Style = { color?: string; backgroundColor?: string };
const styleOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Style;

/** The colour a text is drawn on: the nearest view around it that fills itself. */
function groundOf(node: ReactTestInstance): string | undefined {
  for (let up: ReactTestInstance | null = node; up; up = up.parent) {
    if (typeof up.type === 'string' && styleOf(up).backgroundColor)
      return styleOf(up).backgroundColor;
  }
  return undefined;
}

// What draws the accent on each screen, read once the user has come back to it.
const PIECES: {
  route: RootRouteValue;
  text: string;
  accent: (node: ReactTestInstance) => unknown;
}[] = [
  {
    route: RouteName.OTP_VERIFY_SCREEN,
    text: 'Enter 6 Digit OTP',
    accent: (n) => styleOf(n).color,
  },
  {
    route: RouteName.LOGIN_AND_REGISTRATION,
    text: 'Forgot password?',
    accent: (n) => styleOf(n).color,
  },
  { route: RouteName.GET_STARTED_SCREEN, text: 'Best Price Guarantee', accent: groundOf },
];

it.each(PIECES)(
  'a colour picked in the shell shows on $route when the user goes back to it ($text)',
  async ({ route, text, accent }) => {
    const ref = await startApp(ONBOARDED, screens);
    const [paint] = PAINTS;
    fireEvent.press(screen.getByRole('button', { name: `Home page paint ${paint}` }));
    act(() => ref.current.dispatch(StackActions.popTo(route)));
    expect(accent(screen.getByText(text))).toBe(paint);
  },
);
