import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in degrees. */
export type Coordinate = { latitude: number; longitude: number };

export type DeliveryMapProps = {
  /** Where the one marker stands. */
  marker: Coordinate;
  markerTitle: string;
  markerDescription: string;
  style?: StyleProp<ViewStyle>;
};
