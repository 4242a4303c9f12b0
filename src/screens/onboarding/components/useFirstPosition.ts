import { useEffect, useState } from 'react';

import { getCurrentPositionAsync } from 'expo-location';

import type { Coordinate } from '@/components/mapTypes';

/** Where the marker stands until the device reports a position, and when it never does. */
const START_MARKER = {
  latitude: 10,
  longitude: 10,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};

function hasCoordinates(answer: unknown): answer is { coords: Coordinate } {
  if (typeof answer !== 'object' || answer === null || !('coords' in answer)) return false;
  const { coords } = answer;
  return (
    typeof coords === 'object' &&
    coords !== null &&
    'latitude' in coords &&
    'longitude' in coords &&
    Number.isFinite(coords.latitude) &&
    Number.isFinite(coords.longitude)
  );
}

/**
 * Asks the device once, when the calling screen is first shown, where it is. Only a successful
 * answer with coordinates moves the marker; a failure, a refusal or an empty answer leaves it at
 * the start, and an answer that comes after the screen has gone is dropped.
 */
export function useFirstPosition() {
  const [marker, setMarker] = useState(START_MARKER);
  useEffect(() => {
    let shown = true;
    // Through a promise, so that even a service that throws at once counts as a failure.
    Promise.resolve()
      .then(() => getCurrentPositionAsync())
      .then(
        (answer: unknown) => {
          if (!shown || !hasCoordinates(answer)) return;
          const { latitude, longitude } = answer.coords;
          setMarker((current) => ({ ...current, latitude, longitude }));
        },
        () => {
          // No position (no permission, no fix): the marker keeps its start.
        },
      );
    return () => {
      shown = false;
    };
  }, []);
  return marker;
}
