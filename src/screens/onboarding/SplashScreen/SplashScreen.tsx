import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { appNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import {
  afterPageSplash,
  handOverPageSplash,
  splashScreenShown,
  splashShownFor,
} from '@/components/pageSplash';
import { Screen } from '@/components/Screen';
import { Images } from '@/image';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { ColorTheme, ScreenColors, radii } from '@/theme';

/** Every run starts in this colour, whatever was picked in the run before. */
const START_ACCENT = ScreenColors.startAccent;
/** From the moment the shopper first sees the splash, which may be drawn before this screen. */
const SPLASH_DELAY_MS = 2100;

export function SplashScreen() {
  const dispatch = useAppDispatch();
  // The timer is no press: it must not be dropped as one that came too soon after a change of
  // the navigation state, such as the intro being drawn ahead.
  const handle = useNavigation();
  const navigation = useMemo(() => appNavigation(handle), [handle]);

  useEffect(() => {
    // The intro is drawn ahead, hidden beneath the splash, once the splash is on show: when its
    // time comes only the switch is left, which a slow phone draws as quickly as a fast one. A
    // screen drawn ahead is not focused, so its animations wait until it shows.
    let shown = true;
    splashScreenShown(true);
    afterPageSplash(() => shown && navigation.preload(RouteName.GET_STARTED_SCREEN));
    const timer = setTimeout(
      () => navigation.replace(RouteName.GET_STARTED_SCREEN),
      Math.max(0, SPLASH_DELAY_MS - splashShownFor()),
    );
    dispatch(color_picker_set_action(START_ACCENT));
    return () => {
      shown = false;
      splashScreenShown(false);
      clearTimeout(timer);
      handOverPageSplash();
    };
    // Once per appearance: the navigation handle and dispatch are stable for this screen.
  }, [dispatch, navigation]);

  return (
    <Screen
      background="accent"
      statusBar="light"
      statusBarColor={START_ACCENT}
      style={styles.screen}
    >
      <View style={styles.circle}>
        <Image
          source={Images.app_logo}
          style={styles.logo}
          resizeMode="center"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Tamsel"
          onLoad={handOverPageSplash}
          onError={handOverPageSplash}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: radii.round(120),
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
});
