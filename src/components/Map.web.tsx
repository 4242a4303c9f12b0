import { useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { ColorTheme, ScreenColors, shadows, radii, spacing } from '@/theme';

import type { Coordinate, DeliveryMapProps } from './mapTypes';

/*
 * The browser build has no map tiles (the app sends nothing over the network), so it draws a
 * stylised neighbourhood of its own: a street grid with an avenue, blocks, a park and a river.
 * The marker stands in the middle; the map can be dragged, and "My location" brings it back.
 */

// Drawing units; the picture covers the panel the way a photo covers its box.
const VIEW_WIDTH = 360;
const VIEW_HEIGHT = 670;
// How far the neighbourhood reaches beyond the first view, so dragging finds more streets.
const REACH = 420;
const STREET_STEP_X = 96;
const STREET_STEP_Y = 118;
const MAX_DRAG = 300;

function range(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) values.push(value);
  return values;
}

const columns = range(-REACH, VIEW_WIDTH + REACH, STREET_STEP_X);
const rows = range(-REACH, VIEW_HEIGHT + REACH, STREET_STEP_Y);

function Neighbourhood() {
  return (
    <>
      <Rect
        x={-REACH}
        y={-REACH}
        width={VIEW_WIDTH + 2 * REACH}
        height={VIEW_HEIGHT + 2 * REACH}
        fill={ScreenColors.mapLand}
      />
      {columns.map((x) =>
        rows.map((y) => (
          <Rect
            key={`${x}:${y}`}
            x={x + 9}
            y={y + 9}
            width={STREET_STEP_X - 18}
            height={STREET_STEP_Y - 18}
            rx={4}
            fill={ScreenColors.mapBlock}
            stroke={ScreenColors.mapBlockEdge}
            strokeWidth={1}
          />
        )),
      )}
      <Rect
        x={columns[5]! + 9}
        y={rows[2]! + 9}
        width={2 * STREET_STEP_X - 18}
        height={STREET_STEP_Y - 18}
        rx={10}
        fill={ScreenColors.mapPark}
      />
      <Path
        d={`M ${-REACH} 120 C 40 60, 160 230, 260 170 S ${VIEW_WIDTH + 120} 60, ${VIEW_WIDTH + REACH} 150 L ${VIEW_WIDTH + REACH} 215 C ${VIEW_WIDTH + 120} 130, 330 250, 250 240 S 30 130, ${-REACH} 190 Z`}
        fill={ScreenColors.mapWater}
      />
      {columns.map((x) => (
        <Line
          key={`c${x}`}
          x1={x}
          y1={-REACH}
          x2={x}
          y2={VIEW_HEIGHT + REACH}
          stroke={ScreenColors.mapStreet}
          strokeWidth={9}
        />
      ))}
      {rows.map((y) => (
        <Line
          key={`r${y}`}
          x1={-REACH}
          y1={y}
          x2={VIEW_WIDTH + REACH}
          y2={y}
          stroke={ScreenColors.mapStreet}
          strokeWidth={9}
        />
      ))}
      <Line
        x1={-REACH}
        y1={VIEW_HEIGHT + 260}
        x2={VIEW_WIDTH + REACH}
        y2={-260}
        stroke={ScreenColors.mapAvenueEdge}
        strokeWidth={16}
      />
      <Line
        x1={-REACH}
        y1={VIEW_HEIGHT + 260}
        x2={VIEW_WIDTH + REACH}
        y2={-260}
        stroke={ScreenColors.mapAvenue}
        strokeWidth={12}
      />
    </>
  );
}

function formatCoordinate({ latitude, longitude }: Coordinate): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

export function DeliveryMap({ marker, markerTitle, markerDescription, style }: DeliveryMapProps) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [size, setSize] = useState({ width: VIEW_WIDTH, height: VIEW_HEIGHT });
  const [panResponder] = useState(() => {
    // Where the drawing stood when the current drag began, and where it stands now.
    const drag = { start: { x: 0, y: 0 }, now: { x: 0, y: 0 } };
    const moveTo = (next: { x: number; y: number }) => {
      drag.now = next;
      setOffset(next);
    };
    const clamp = (value: number) => Math.max(-MAX_DRAG, Math.min(MAX_DRAG, value));
    return {
      recentre: () => moveTo({ x: 0, y: 0 }),
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) + Math.abs(dy) > 4,
        onPanResponderGrant: () => {
          drag.start = drag.now;
        },
        onPanResponderMove: (_event, { dx, dy }) =>
          moveTo({ x: clamp(drag.start.x + dx), y: clamp(drag.start.y + dy) }),
      }).panHandlers,
    };
  });

  // The drawing is scaled to cover the panel; a drag in pixels moves it by this many units.
  const scale = Math.max(size.width / VIEW_WIDTH, size.height / VIEW_HEIGHT) || 1;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.panel, style]} onLayout={onLayout} {...panResponder.handlers}>
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <G transform={`translate(${offset.x / scale} ${offset.y / scale})`}>
          <Neighbourhood />
        </G>
      </Svg>

      <View
        pointerEvents="box-none"
        style={[
          styles.markerLayer,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
        ]}
      >
        <View style={styles.callout} accessibilityRole="summary">
          <Text style={styles.calloutTitle}>{markerTitle}</Text>
          <Text style={styles.calloutDescription}>{markerDescription}</Text>
        </View>
        <Svg width={28} height={40} viewBox="0 0 28 40" accessibilityLabel={markerTitle}>
          <Path
            d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z"
            fill={ScreenColors.mapPin}
          />
          <Circle cx={14} cy={14} r={5} fill={ScreenColors.mapPinCentre} />
        </Svg>
      </View>

      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={panResponder.recentre}
          style={styles.control}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Circle
              cx={12}
              cy={12}
              r={7}
              stroke={ScreenColors.mapControlGlyph}
              strokeWidth={2}
              fill="none"
            />
            <Circle cx={12} cy={12} r={3} fill={ScreenColors.mapControlGlyph} />
            <Line
              x1={12}
              y1={1}
              x2={12}
              y2={5}
              stroke={ScreenColors.mapControlGlyph}
              strokeWidth={2}
            />
            <Line
              x1={12}
              y1={19}
              x2={12}
              y2={23}
              stroke={ScreenColors.mapControlGlyph}
              strokeWidth={2}
            />
            <Line
              x1={1}
              y1={12}
              x2={5}
              y2={12}
              stroke={ScreenColors.mapControlGlyph}
              strokeWidth={2}
            />
            <Line
              x1={19}
              y1={12}
              x2={23}
              y2={12}
              stroke={ScreenColors.mapControlGlyph}
              strokeWidth={2}
            />
          </Svg>
        </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: ScreenColors.mapLand },
  markerLayer: {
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
