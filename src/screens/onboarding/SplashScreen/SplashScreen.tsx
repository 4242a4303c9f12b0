import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/routes';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/image';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { ColorTheme, useAccent } from '@/theme';

/** Every run starts in this colour, whatever was picked in the run before. */
export const START_ACCENT = '#feb344';
export const SPLASH_DELAY_MS = 2100;

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const accent = useAccent();

  useEffect(() => {
    const timer = setTimeout(
      () => navigation.replace(RouteName.GET_STARTED_SCREEN),
      SPLASH_DELAY_MS,
    );
    dispatch(color_picker_set_action(START_ACCENT));
    return () => clearTimeout(timer);
    // Once per appearance: the navigation handle and dispatch are stable for this screen.
  }, [dispatch, navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: accent }]}>
      <AppStatusBar content="light" background={START_ACCENT} />
      <View style={styles.circle}>
        <Image
          source={Images.app_logo}
          style={styles.logo}
          resizeMode="center"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Tamsel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
});
