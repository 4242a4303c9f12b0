import { StyleSheet, View } from 'react-native';

import Svg, { G } from 'react-native-svg';

import { ScreenColors } from '@/theme';

import type { DeliveryMapProps } from './mapTypes';
import { MapControls } from './webMap/MapControls';
import { VIEW_HEIGHT, VIEW_WIDTH } from './webMap/mapLook';
import { MapMarker } from './webMap/MapMarker';
import { Neighbourhood } from './webMap/Neighbourhood';
import { useMapDrag } from './webMap/useMapDrag';

/*
 * The browser build has no map tiles (the app sends nothing over the network), so it draws a
 * stylised neighbourhood of its own: a street grid with an avenue, blocks, a park and a river.
 * The marker stands in the middle; the map can be dragged, and "My location" brings it back.
 */
export function DeliveryMap({ marker, markerTitle, markerDescription, style }: DeliveryMapProps) {
  const { offset, scale, onLayout, handlers, recentre } = useMapDrag();
  return (
    <View style={[styles.panel, style]} onLayout={onLayout} {...handlers}>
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
      <MapMarker
        title={markerTitle}
        description={markerDescription}
        style={{ transform: [{ translateX: offset.x }, { translateY: offset.y }] }}
      />
      <MapControls marker={marker} onRecentre={recentre} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: ScreenColors.mapLand },
});
