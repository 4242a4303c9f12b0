import { View } from 'react-native';

import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { landmark } from '@/components/landmarks';

/** The shell's tab bar, held in the page's navigation landmark "Tabs". */
export const shellTabBar = (props: BottomTabBarProps) => (
  <View {...landmark('navigation', 'Tabs')}>
    <BottomTabBar {...props} />
  </View>
);
