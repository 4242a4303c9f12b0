import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

function rootState(ref: Ref): NavigationState {
  const state: NavigationState | undefined = ref.getRootState();
  if (!state) throw new Error('the navigation container has no state yet');
  return state;
}

/** Route names of the root stack, bottom first. */
export function rootStack(ref: Ref): string[] {
  return rootState(ref).routes.map((route) => route.name);
}

/** The key of the route on top of the root stack. */
export function topKey(ref: Ref): string | undefined {
  return rootState(ref).routes.at(-1)?.key;
}

/** The focused route at each level, from the root stack inward. */
export function focusedPath(ref: Ref): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = rootState(ref);
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}
