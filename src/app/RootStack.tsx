/*
 * Registers the app's root screens on a native stack by walking ROOT_ROUTES and pairing each route
 * with its component from `screens` and with header options made once at module load. The options
 * come from ROOT_REGISTRY even when a caller passes its own `screens`, so a replaced screen keeps
 * its route's header.
 */
import type { ComponentType } from 'react';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ROOT_ROUTES,
  RouteName,
  type RootRouteValue,
  type RootStackParamList,
} from '@/navigation/routes';
import { ColorTheme } from '@/theme';

import { headerOptions } from './headerKinds';
import { ROOT_REGISTRY, rootScreens, type RootScreens } from './registry';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route's header options, built once: none of them holds the accent colour. */
const ROOT_OPTIONS = Object.fromEntries(
  ROOT_ROUTES.map((route) => [route, headerOptions(ROOT_REGISTRY[route].header)]),
) as Record<RootRouteValue, ReturnType<typeof headerOptions>>;

/**
 * Held outside the component so that each render hands the navigator the same object.
 */
const SCREEN_OPTIONS = { contentStyle: { backgroundColor: ColorTheme.BGScreen } };

export type RootStackProps = {
  /** Screens by route (tests hand in stand-ins); a route without one is not registered. */
  screens?: RootScreens;
  /**
   * Takes effect only when `screens` has a component for it, since other routes are not
   * registered.
   */
  initialRouteName?: RootRouteValue;
};

export function RootStack({
  screens = rootScreens,
  initialRouteName = RouteName.SPLASH_SCREEN,
}: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map((route) => {
        const component: ComponentType | undefined = screens[route];
        if (!component) return null;
        return (
          <Stack.Screen
            key={route}
            name={route}
            component={component}
            options={ROOT_OPTIONS[route]}
          />
        );
      })}
    </Stack.Navigator>
  );
}
