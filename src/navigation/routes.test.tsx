/*
 * Checks that each route value is in exactly one of the root stack and the tabs, and pins the
 * counts, so a new route must update the numbers here.
 */
import { ROOT_ROUTES, RouteName, TAB_ROUTES, isTabRoute } from './routes';

const VALUES: readonly string[] = Object.values(RouteName);

it('has 38 distinct route values: 32 of the root stack and 6 tabs', () => {
  expect(new Set(VALUES).size).toBe(38);
  expect(ROOT_ROUTES).toHaveLength(32);
  expect(TAB_ROUTES).toHaveLength(6);
});

it('puts every route value in the root stack or among the tabs, never both', () => {
  for (const value of VALUES) {
    // Pairing the value with the result makes a failure name the route.
    expect([value, ROOT_ROUTES.includes(value as never)]).toEqual([value, !isTabRoute(value)]);
  }
  expect(ROOT_ROUTES[0]).toBe(RouteName.SPLASH_SCREEN);
});
