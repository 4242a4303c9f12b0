import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { DeliveryMapProps } from './mapTypes';

/**
 * Google's map with the user's own position, the button that centres on it and the compass.
 * No region is given, so the map opens at its own default region wherever the marker stands.
 */
export function DeliveryMap({ marker, markerTitle, markerDescription, style }: DeliveryMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
      showsCompass
      showsUserLocation
      showsMyLocationButton
      followsUserLocation
    >
      <Marker coordinate={marker} title={markerTitle} description={markerDescription} />
    </MapView>
  );
}
