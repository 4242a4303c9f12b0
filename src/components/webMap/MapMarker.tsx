/*
 * Draws a text bubble stacked above a pin, both centred in a layer that stretches over its parent.
 * It has no state or press handling; the caller moves the whole marker through `style`, which is
 * applied after the layer's own style and so can override it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Circle, Path } from 'react-native-svg';

import { ColorTheme, ScreenColors, radii, shadows, spacing } from '@/theme';

/**
 * The title is used twice: as the bubble's heading and as the pin's accessibility label.
 */
export type MapMarkerProps = {
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

/** The marker's bubble with its title and description over the red pin. */
export function MapMarker({ title, description, style }: MapMarkerProps) {
  // With "box-none" the layer itself takes no touches, so it does not block the parts of the map
  // it covers. The pin's box and viewBox are both 28 by 40, so one path unit is one point and the
  // tip lies at the bottom middle.
  return (
    <View pointerEvents="box-none" style={[styles.layer, style]}>
      <View style={styles.callout}>
        <Text style={styles.calloutTitle}>{title}</Text>
        <Text style={styles.calloutDescription}>{description}</Text>
      </View>
      <Svg width={28} height={40} viewBox="0 0 28 40" accessibilityLabel={title}>
        <Path
          d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z"
          fill={ScreenColors.mapPin}
        />
        <Circle cx={14} cy={14} r={5} fill={ScreenColors.mapPinCentre} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: {
    // Lifts the bubble so the pin's tip, not the bubble, sits on the middle of the panel.
    marginBottom: spacing.s,
    paddingHorizontal: 12,
    paddingVertical: spacing.s,
    borderRadius: radii.small,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    ...shadows.mapControl,
  },
  calloutTitle: { fontSize: 14, fontWeight: '700', color: ColorTheme.TextBlackColor },
  calloutDescription: { fontSize: 12, color: ColorTheme.TextGreyColor },
});
