// Platform modules that Jest cannot run natively are replaced here, once.
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- must run after the mocks above
require('react-native-reanimated').setUpTests();

// The map needs its native module: a plain view stands in for it, and the marker keeps its props
// (title as its name, the coordinate it was given) so tests can see where it stands.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function MapView(props: object) {
    return createElement(View, props);
  }
  function Marker(props: { title?: string }) {
    return createElement(View, { ...props, accessibilityLabel: props.title });
  }
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
