/*
 * Draws the buttons and readout that float over the map, keeping no state of its own. The marker
 * comes in as a prop and goes out as text, while a press on the location button goes straight to
 * the parent's callback. The readout therefore changes only when the parent renders again with a
 * new marker.
 */
import { StyleSheet, Text, View } from 'react-native';

import Svg, { Circle, Line, Polygon } from 'react-native-svg';

import { Tappable } from '@/components/Tappable';
import { ColorTheme, ScreenColors, radii, shadows, spacing } from '@/theme';

import type { Coordinate } from '../mapTypes';

function formatCoordinate({ latitude, longitude }: Coordinate): string {
  // Latitude comes first, and toFixed pads as well as rounds, so 39.7392 reads "39.73920" and the
  // text keeps five decimals.
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/** The cross-hair of "My location": a ring, a dot and four ticks. */
function LocationGlyph() {
  // Shared by the ring and the four ticks. The width is in viewBox units: the ring's stroke covers
  // 4 to 6 from the edge, so a tick ending at 5 joins it without a gap.
  const tick = { stroke: ScreenColors.mapControlGlyph, strokeWidth: 2 };
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} fill="none" {...tick} />
      <Circle cx={12} cy={12} r={3} fill={ScreenColors.mapControlGlyph} />
      <Line x1={12} y1={1} x2={12} y2={5} {...tick} />
      <Line x1={12} y1={19} x2={12} y2={23} {...tick} />
      <Line x1={1} y1={12} x2={5} y2={12} {...tick} />
      <Line x1={19} y1={12} x2={23} y2={12} {...tick} />
    </Svg>
  );
}

export type MapControlsProps = {
  /** The marker's place, read out under the compass. */
  marker: Coordinate;
  onRecentre: () => void;
};

/** The column at the map's right: "My location", the compass and the marker's coordinates. */
export function MapControls({ marker, onRecentre }: MapControlsProps) {
  return (
    <View style={styles.controls}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="My location"
        onPress={onRecentre}
        style={styles.control}
      >
        <LocationGlyph />
      </Tappable>
      <View
        style={[styles.control, styles.compass]}
        accessibilityRole="image"
        accessibilityLabel="Compass, north up"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Polygon points="12,2 16,12 8,12" fill={ScreenColors.mapPin} />
          <Polygon points="12,22 16,12 8,12" fill={ScreenColors.mapCompassSouth} />
        </Svg>
      </View>
      <Text style={styles.readout}>{formatCoordinate(marker)}</Text>
    </View>
  );
}

/**
 * In the compass's style array `compass` follows `control`, so its round radius wins; the 40
 * passed there matches the box's width and height.
 */
const styles = StyleSheet.create({
  controls: { position: 'absolute', top: 80, right: 12, alignItems: 'flex-end' },
  control: {
    width: 40,
    height: 40,
    borderRadius: radii.line,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.mapControl,
  },
  compass: { marginTop: spacing.m, borderRadius: radii.round(40) },
  readout: {
    marginTop: spacing.m,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    borderRadius: radii.line,
    fontSize: 11,
    color: ColorTheme.SrchText,
    backgroundColor: ScreenColors.mapReadout,
  },
});
