import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/image';
import { ColorTheme } from '@/theme';

export type LogoCircleProps = {
  /** Diameter of the white circle. */
  size?: number;
  /** Side of the logo's box inside it. */
  logoSize?: number;
  /** Stretches the logo over its box instead of fitting it in. */
  fill?: boolean;
};

/** The app logo in a white circle, as the intro slides and the welcome screens show it. */
export function LogoCircle({ size = 100, logoSize = 70, fill = false }: LogoCircleProps) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image
        source={Images.app_logo}
        style={{ width: logoSize, height: logoSize }}
        resizeMode={fill ? 'stretch' : 'contain'}
        accessibilityRole="image"
        accessibilityLabel="Tamsel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
