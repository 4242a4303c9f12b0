import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HeaderSidemenuIcon } from '@/components/HeaderSidemenuIcon';
import { useReadableAccent } from '@/theme';
import { WRAPPER_DRAWER_ROUTE } from '@/navigation/routes';

import { AccentHeaderTitle } from './AccentHeaderTitle';
import { BANNER_HEADER } from './bannerHeader';
import { useDrawerOptions } from './drawerMotion';
import { OwnHeaders } from './OwnHeaders';
import { sidebarDrawerContent } from './SidebarDrawerContent';
import { UnderOpenDrawer } from './UnderOpenDrawer';

/**
 * `accentTint`: bold 20 title and controls in the accent colour; `platformTint`: accent title in
 * the default face, controls in the platform's tint (the design's letters: `headerKinds.tsx`).
 */
export type WrapperHeaderLook = 'accentTint' | 'platformTint';

export type DrawerWrapperSpec = {
  /** The wrapper's component name, as the root stack shows it. */
  name: string;
  /** The one route of the wrapper's inner stack. */
  innerRoute: string;
  title: string;
  look: WrapperHeaderLook;
};

function wrapperHeaderOptions(
  { title, look }: DrawerWrapperSpec,
  accent: string | undefined,
): NativeStackNavigationOptions {
  const titleStyle = look === 'accentTint' ? styles.accentTintTitle : undefined;
  return {
    ...BANNER_HEADER,
    headerShown: true,
    title,
    headerTitle: () => <AccentHeaderTitle style={titleStyle}>{title}</AccentHeaderTitle>,
    headerTintColor: look === 'accentTint' ? accent : undefined,
    // Without a shadow line the native header also drops its elevation.
    headerShadowVisible: false,
  };
}

type DrawerParamList = { [WRAPPER_DRAWER_ROUTE]: undefined };

/**
 * Wraps a secondary screen in its own drawer: drawer "FirstPage" holding a one-route stack whose
 * header carries the title and, in place of a back control, the menu icon of this drawer.
 */
export function drawerWrapper(spec: DrawerWrapperSpec, InnerScreen: ComponentType): ComponentType {
  const { name, innerRoute } = spec;
  const Drawer = createDrawerNavigator<DrawerParamList>();
  const Stack = createNativeStackNavigator<ParamListBase>();

  // The stack reads the accent for the header's tint; the inner screen is not redrawn for it.
  function InnerStack({ navigation }: DrawerScreenProps<DrawerParamList>) {
    const accent = useReadableAccent();
    const options = useMemo<NativeStackNavigationOptions>(
      () => ({
        ...wrapperHeaderOptions(spec, accent),
        headerLeft: () => <HeaderSidemenuIcon navigationProps={navigation} />,
      }),
      [accent, navigation],
    );
    return (
      <UnderOpenDrawer>
        <Stack.Navigator>
          <Stack.Screen name={innerRoute} component={InnerScreen} options={options} />
        </Stack.Navigator>
      </UnderOpenDrawer>
    );
  }

  function Wrapper() {
    return (
      <OwnHeaders>
        <Drawer.Navigator screenOptions={useDrawerOptions()} drawerContent={sidebarDrawerContent}>
          <Drawer.Screen name={WRAPPER_DRAWER_ROUTE} component={InnerStack} />
        </Drawer.Navigator>
      </OwnHeaders>
    );
  }
  Wrapper.displayName = name;
  return Wrapper;
}

const styles = StyleSheet.create({
  accentTintTitle: { fontWeight: '700', fontSize: 20 },
});
