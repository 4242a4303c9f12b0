// Platform modules that Jest cannot run natively are replaced here, once.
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

import { installConsoleGuard } from './consoleGuard';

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

installConsoleGuard();

// The icon fonts load once, before a file's tests, as they would long before a user's first
// tap; otherwise each glyph redraws when its font arrives, after the test has moved on.
beforeAll(async () => {
  await Promise.all(ICON_SETS.map((set) => Font.loadAsync(set.font)));
});
