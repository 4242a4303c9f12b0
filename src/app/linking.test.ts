/*
 * Checks the address and the page title worked out from a navigation state. The cases pass
 * hand-built partial states straight to `pathForState` and `titleForState`, so no navigator is
 * mounted. Two more tests go through the whole route tables, so a route added without a usable
 * address or title fails here.
 */
import {
  RouteName,
  SHELL_DRAWER_ROUTE,
  SHELL_STACK_ROUTE,
  WRAPPER_DRAWER_ROUTE,
} from '@/navigation/routes';

import { ROUTE_PATHS, SCREEN_TITLES, pathForState, titleForState } from './linking';

/**
 * Only the drawer state carries an index; elsewhere the last route counts as the one on show.
 * Index 1 picks `tab`, so `shellOn(RouteName.CATEGORY_TAB)` reads as Category although Home comes
 * first in the list.
 */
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
  // The shell is left out because HOME_SCREEN and HOME_TAB both shorten to "/home", which would
  // break the uniqueness check; the last line expects that one shared address.
  const paths = Object.entries(ROUTE_PATHS).filter(([value]) => value !== RouteName.HOME_SCREEN);
  // The optional group lets the splash's bare "/" through; an underscore, a digit or a doubled
  // hyphen fails.
  for (const [, path] of paths) expect(path).toMatch(/^\/([a-z]+(-[a-z]+)*)?$/);
  expect(new Set(paths.map(([, path]) => path)).size).toBe(paths.length);
  expect(ROUTE_PATHS[RouteName.HOME_SCREEN]).toBe(ROUTE_PATHS[RouteName.HOME_TAB]);
});

it.each([
  ['the splash', [{ name: RouteName.SPLASH_SCREEN }], 'Tamsel'],
  ['the login', [{ name: RouteName.LOGIN_AND_REGISTRATION }], 'Login · Tamsel'],
  ['the shell on a tab', [shellOn(RouteName.CATEGORY_TAB)], 'Category · Tamsel'],
  [
    'the cart over the shell',
    [shellOn(RouteName.HOME_TAB), { name: RouteName.CART_SCREEN }],
    'Cart · Tamsel',
  ],
])('the page title on %s is %p', (_, routes, title) => {
  expect(titleForState({ routes })).toBe(title);
});

it('every route has a plain, non-empty screen name for the page title', () => {
  for (const value of Object.values(RouteName)) expect(SCREEN_TITLES[value]).toMatch(/\S/);
});
