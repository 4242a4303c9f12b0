import {
  RouteName,
  SHELL_DRAWER_ROUTE,
  SHELL_STACK_ROUTE,
  WRAPPER_DRAWER_ROUTE,
} from '@/navigation/routes';

import { ROUTE_PATHS, pathForState } from './linking';

const shellOn = (tab: string) => ({
  name: RouteName.HOME_SCREEN,
  state: {
    routes: [
      {
        name: SHELL_STACK_ROUTE,
        state: {
          routes: [
            {
              name: SHELL_DRAWER_ROUTE,
              state: { index: 1, routes: [{ name: RouteName.HOME_TAB }, { name: tab }] },
            },
          ],
        },
      },
    ],
  },
});

it.each([
  ['the splash', [{ name: RouteName.SPLASH_SCREEN }], '/'],
  [
    'the cart over the shell',
    [shellOn(RouteName.HOME_TAB), { name: RouteName.CART_SCREEN }],
    '/cart',
  ],
  ['product details', [{ name: RouteName.PRODUCT_DETAILS_SCREEN }], '/product-details'],
  ['the shell on the Favorite tab', [shellOn(RouteName.Favorite_TAB)], '/favorite'],
  ['the shell before its tabs exist', [{ name: RouteName.HOME_SCREEN }], '/home'],
  ['the card entry', [{ name: RouteName.CREDIT_CARD_SCREEN_SET }], '/credit-card'],
  [
    'a drawer-wrapped screen',
    [
      {
        name: RouteName.SETTTING_SCREEN,
        state: { routes: [{ name: WRAPPER_DRAWER_ROUTE, state: { routes: [{ name: 'x' }] } }] },
      },
    ],
    '/settting',
  ],
])('%s is at its address', (_case, routes, path) => {
  expect(pathForState({ routes })).toBe(path);
});

it('gives every route but the shell and its Home tab an address of its own, in plain words', () => {
  const paths = Object.entries(ROUTE_PATHS).filter(([value]) => value !== RouteName.HOME_SCREEN);
  for (const [, path] of paths) expect(path).toMatch(/^\/([a-z]+(-[a-z]+)*)?$/);
  expect(new Set(paths.map(([, path]) => path)).size).toBe(paths.length);
  expect(ROUTE_PATHS[RouteName.HOME_SCREEN]).toBe(ROUTE_PATHS[RouteName.HOME_TAB]);
});
