import { StyleSheet } from 'react-native';

import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { CustomSidebarMenu } from '@/components/CustomSidebarMenu';

/** What every drawer of the app shows: the sidebar menu in a scroll area flush with the top. */
export function SidebarDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView contentContainerStyle={styles.content}>
      <CustomSidebarMenu {...props} />
    </DrawerContentScrollView>
  );
}

/** The drawer navigators' `drawerContent` calls this; hooks live in the component it renders. */
export const sidebarDrawerContent = (props: DrawerContentComponentProps) => (
  <SidebarDrawerContent {...props} />
);

const styles = StyleSheet.create({
  // The menu sets its own insets; the scroll area adds none above or beside it.
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
