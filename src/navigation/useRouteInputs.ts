import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteInputs } from './routes';

/** A route's inputs as its screen receives them: absent when it was opened without any. */
type OpenedWith = { [R in keyof RouteInputs]: RouteInputs[R] | undefined };

/**
 * The inputs the calling screen was opened with, typed by its route. The route is named for its
 * type only: a screen reads its own route's inputs.
 */
export function useRouteInputs<R extends keyof RouteInputs>(_route: R) {
  return useRoute<RouteProp<OpenedWith, R>>().params;
}
