import type { ComponentType } from 'react';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ColorTheme, useAccent } from '@/theme';

import { ROOT_HEADERS, headerOptions } from './headerKinds';
import { ROOT_ROUTES, RouteName, type RootRouteValue, type RootStackParamList } from './routes';
import { rootScreens, type RootScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RootStackProps = {
  /** Screens by route; a route is registered only when its screen exists. */
  screens?: RootScreens;
  initialRouteName?: RootRouteValue;
};

export function RootStack({
  screens = rootScreens,
  initialRouteName = RouteName.SPLASH_SCREEN,
}: RootStackProps) {
  // The stack's headers follow the accent colour; the screens themselves do not redraw for it.
  const accent = useAccent();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ contentStyle: { backgroundColor: ColorTheme.BGScreen } }}
    >
      {ROOT_ROUTES.map((route) => {
        const component: ComponentType | undefined = screens[route];
        if (!component) return null;
        return (
          <Stack.Screen
            key={route}
            name={route}
            component={component}
            options={headerOptions(ROOT_HEADERS[route], accent)}
          />
        );
      })}
    </Stack.Navigator>
  );
}
