/*
 * Draws the logo centred in a white box, with anything passed as children beneath it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/image';
import { ColorTheme, radii } from '@/theme';

/** The white box with rounded lower corners and the logo that tops the sign-in screens. */
export function LogoBox({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Image
        source={Images.app_logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Tamsel"
      />
      {children}
    </View>
  );
}

/**
 * The height is fixed, so children move the logo up instead of stretching the box: alone it starts
 * at (204 - 70) / 2 = 67, with a child 30 high at 52.
 */
const styles = StyleSheet.create({
  box: {
    height: 204,
    backgroundColor: ColorTheme.BGWhiteColor,
    borderBottomLeftRadius: radii.sheet,
    borderBottomRightRadius: radii.sheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 70, height: 70 },
});
