// Platform modules that Jest cannot run natively are replaced here, once.
import { format } from 'node:util';

import type * as ReactNative from 'react-native';
import type * as React from 'react';

import * as Font from 'expo-font';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ICON_SETS = [
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
];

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

// The video player is native. A stand-in player keeps the state the app sets and the player's
// own controls would change (playing, position), and, like the native one, refuses use once it
// has been released; the view is a plain view that keeps its props.
jest.mock('expo-video', () => {
  const { createElement, useEffect, useRef } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  class VideoPlayer {
    playing = false;
    currentTime = 0;
    loop = false;
    muted = false;
    volume = 1;
    playbackRate = 1;
    staysActiveInBackground = false;
    showNowPlayingNotification = false;
    released = false;
    readonly source: unknown;
    constructor(videoSource: unknown) {
      this.source = videoSource;
    }
    private check() {
      if (this.released) throw new Error('The video player has already been released');
    }
    play() {
      this.check();
      this.playing = true;
    }
    pause() {
      this.check();
      this.playing = false;
    }
    replay() {
      this.check();
      this.currentTime = 0;
      this.playing = true;
    }
    release() {
      this.playing = false;
      this.released = true;
    }
  }
  function useVideoPlayer(videoSource: unknown, setup?: (player: VideoPlayer) => void) {
    const ref = useRef<VideoPlayer | null>(null);
    if (ref.current === null) {
      ref.current = new VideoPlayer(videoSource);
      setup?.(ref.current);
    }
    const player = ref.current;
    useEffect(() => () => player.release(), [player]);
    return player;
  }
  function VideoView(props: object) {
    return createElement(View, props);
  }
  return { __esModule: true, VideoPlayer, VideoView, useVideoPlayer };
});

// A quiet run is a readable run: a library's known deprecation notice is dropped here, once, and
// any other console error fails the test that caused it, so a real fault never scrolls past
// unseen. A test that provokes an error on purpose silences it itself (jest.spyOn(console, …)).

/**
 * Deprecation notices that libraries we cannot change print while our tests run. Each entry
 * names who prints it; remove an entry once the library stops, and never add one for our own
 * code. Matched against the whole message text.
 */
const KNOWN_LIBRARY_NOTICES: readonly RegExp[] = [
  // React Native 0.85 deprecates InteractionManager; React Navigation's stack still calls it.
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  // React Native 0.85 deprecates its own SafeAreaView; the intro slider library still draws one.
  /^SafeAreaView has been deprecated and will be removed in a future release\./,
  // Redux Toolkit's development-only state check reports when it ran longer than 32 ms, which
  // says how busy the machine running the tests is, not anything about our code.
  /^SerializableStateInvariantMiddleware took \d+ms, which is more than the warning threshold of 32ms\./,
];

/**
 * Library views that update themselves on their own timers, after whatever a test did has
 * ended: the bottom tab view clears its "animating" flag 32 ms after every tab change (and after
 * mounting), the tab bar notes that its hide animation has finished, and a list renders its
 * next batch of rows a moment after it was drawn or scrolled. Such an update can land between a
 * test's last step and the unmount that follows it, outside any act(); React then warns about
 * it though nothing of ours caused it. Only an act warning about one of these components,
 * raised from inside that library's own code, is dropped.
 */
const LIBRARY_SELF_UPDATES: readonly { component: string; raisedFrom: RegExp }[] = [
  {
    component: 'BottomTabView',
    raisedFrom: /@react-navigation\/bottom-tabs\/src\/views\/BottomTabView\.tsx/,
  },
  {
    component: 'BottomTabBar',
    raisedFrom: /@react-navigation\/bottom-tabs\/src\/views\/BottomTabBar\.tsx/,
  },
  {
    component: 'VirtualizedList',
    raisedFrom:
      /@react-native\/virtualized-lists\/Lists\/VirtualizedList\.js:\d+:\d+\)\n\s+at Timeout\._updateCellsToRender/,
  },
];

function isLibrarySelfUpdate(message: string, stack: string): boolean {
  return LIBRARY_SELF_UPDATES.some(
    ({ component, raisedFrom }) =>
      message.startsWith(`An update to ${component} inside a test was not wrapped in act(`) &&
      raisedFrom.test(stack),
  );
}

type ConsoleMethod = 'error' | 'warn';
const unexpectedErrors: string[] = [];

function messageOf(args: unknown[]): string {
  return format(...args);
}

function guardConsole(method: ConsoleMethod) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const message = messageOf(args);
    if (KNOWN_LIBRARY_NOTICES.some((notice) => notice.test(message))) return;
    if (method === 'error' && isLibrarySelfUpdate(message, new Error().stack ?? '')) return;
    if (method === 'error') unexpectedErrors.push(message);
    original(...args);
  };
}

guardConsole('error');
guardConsole('warn');

afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const messages = unexpectedErrors.splice(0);
  throw new Error(
    `console.error was called during this test (silence it in the test if it is meant):\n\n${messages.join('\n\n')}`,
  );
});

// The icon fonts load once, before a file's tests, as they would long before a user's first
// tap; otherwise each glyph redraws when its font arrives, after the test has moved on.
beforeAll(async () => {
  await Promise.all(ICON_SETS.map((set) => Font.loadAsync(set.font)));
});
