import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { CustomSidebarMenu } from '@/components/CustomSidebarMenu';
import { landmark } from '@/components/landmarks';
import { OutOfReach } from '@/components/OutOfReach';
import { useDrawerFocus } from '@/components/useDrawerFocus';
import { ScreenCoveredContext, useCover } from '@/theme';

/**
 * What every drawer of the app shows: the sidebar menu in a scroll area flush with the top, held
 * in the page's navigation landmark "Menu". While the drawer is closed its rows keep their
 * colour; it opens in the colour of the moment. The drawer hands in its whole state, which
 * changes with every move in the screens it holds; the menu needs only the navigation handle, so
 * it is drawn again only when the drawer opens or closes.
 */
export function SidebarDrawerContent({ navigation }: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const cover = useCover(closed);
  const menu = useDrawerFocus(!closed);
  return useMemo(
    () => (
      <ScreenCoveredContext.Provider value={cover}>
        <OutOfReach when={closed}>
          <View {...landmark('navigation', 'Menu')} style={styles.fill}>
            <DrawerContentScrollView contentContainerStyle={styles.content} ref={menu}>
              <CustomSidebarMenu navigation={navigation} />
            </DrawerContentScrollView>
          </View>
        </OutOfReach>
      </ScreenCoveredContext.Provider>
    ),
    [cover, closed, navigation, menu],
  );
}

/** The drawer navigators' `drawerContent` calls this; hooks live in the component it renders. */
export const sidebarDrawerContent = (props: DrawerContentComponentProps) => (
  <SidebarDrawerContent {...props} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The menu sets its own insets; the scroll area adds none above or beside it.
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
