import { createRef } from 'react';

import { act, render } from '@testing-library/react';

import { App, type AppProps } from '@/app/App';
import type { RootScreens } from '@/app/registry';
import type { RootRouteValue } from '@/navigation/routes';

import type { RootNavigation } from './renderApp';

/**
 * The web project's `renderStack`: mounts the real root into jsdom's page through React DOM and
 * react-native-web, with this root stack (the last route on top) over these screens, waits until
 * the persistence gate has opened, and hands back the navigation container.
 */
export async function renderWebStack(
  routes: readonly RootRouteValue[],
  screens: RootScreens,
  options: AppProps = {},
) {
  const ref = createRef<RootNavigation>();
  render(
    <App
      // Tests press as fast as code can; the press guard's settling time has tests of its own.
      readTimeout={0}
      pressSettleMs={0}
      {...options}
      screens={screens}
      navigationRef={ref}
      initialNavigationState={{
        index: routes.length - 1,
        routes: routes.map((name) => ({ name })),
      }}
    />,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return ref as { current: RootNavigation };
}
