import { createRef } from 'react';

import type { NavigationContainerRef } from '@react-navigation/native';
import { render, screen, act } from '@testing-library/react-native';

import { App, type AppProps } from '@/app/App';
import type { RootRouteValue } from '@/navigation/routes';
import type { RootScreens } from '@/app/registry';

/**
 * Mounts the real root (store, persistence gate, fonts, navigation container) and waits until
 * the gate has opened. Options start it on another route or hand in a storage double.
 */
export async function renderApp(props: AppProps = {}) {
  // Tests press as fast as code can; the press guard's settling time has tests of its own.
  const result = render(<App readTimeout={0} pressSettleMs={0} {...props} />);
  // Let the storage read-back and the font loading settle.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...result, screen };
}

export type RootNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * Mounts the real root with this root stack (the last route on top) over these screens, and
 * hands back the navigation container. Options hand in a storage double, for instance.
 */
export async function renderStack(
  routes: readonly RootRouteValue[],
  screens: RootScreens,
  options: AppProps = {},
) {
  const ref = createRef<RootNavigation>();
  await renderApp({
    ...options,
    screens,
    navigationRef: ref,
    initialNavigationState: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
  });
  return ref as { current: RootNavigation };
}
