import { Fragment, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { FieldFocusRing } from '@/components/FieldFocusRing';
import { beginRebuild, endRebuild } from '@/navigation/keptState';
import { PressGuardContext, createPressGuard } from '@/navigation/pressGuard';
import { ShownScreensContext, createShownScreens } from '@/navigation/shownScreens';
import { createAppStore, type StoreOptions } from '@/state/store';
import { readWindow, type WindowReading } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';

import { linking } from './linking';
import { closeOpenDrawer } from './openDrawer';
import { onScreenChange } from './screenChange';
import { RootStack, type RootStackProps } from './RootStack';
import { WebFrame } from './WebFrame';
import { prefetchFamilies } from './screenFamilies';
import { SystemMotion } from './SystemMotion';

export type AppProps = StoreOptions &
  RootStackProps & {
    /** A navigation state to start from instead of the first route (tests). */
    initialNavigationState?: InitialState;
    /** Lets a test read the navigation state the user has reached. */
    navigationRef?: React.Ref<RootNavigation>;
    /** Milliseconds after a screen is shown during which presses are dropped (tests: 0). */
    pressSettleMs?: number;
  };

type RootNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

/** The browser tab's title follows the screen on show; see `onScreenChange`. */
const documentTitle = { enabled: false };

/** Draws nothing until the fonts are in, so no text ever shows in a fallback face. */
function FontGate({ children }: { children: React.ReactNode }) {
  // A font that fails to load must not keep the app blank: it draws in the system face instead.
  return useAppFonts() ? <>{children}</> : null;
}

/** A drag on a window's edge sends many sizes; the app is laid out again for the last one. */
const WINDOW_SETTLE_MS = 150;

/**
 * Counts the rebuilds for a new window size. Lengths and fonts are read from the scale table when
 * a view draws, and on the web a sheet's lengths are CSS classes made with it; so when the window
 * the app lays out for changes (a browser zoom, a turned phone), the views below are mounted anew.
 */
function useWindowGeneration(onRebuild: () => void): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const follow = (window: WindowReading) => {
      if (!readWindow(window)) return;
      beginRebuild();
      onRebuild();
      setGeneration((last) => last + 1);
    };
    // A change between the first reading (as the code loaded) and now is caught up with.
    let timer = setTimeout(() => follow(Dimensions.get('window')), WINDOW_SETTLE_MS);
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      clearTimeout(timer);
      timer = setTimeout(() => follow(window), WINDOW_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [onRebuild]);
  useEffect(endRebuild, [generation]);
  return generation;
}

export function App({
  storage,
  readTimeout,
  screens,
  initialRouteName,
  initialNavigationState,
  navigationRef,
  pressSettleMs,
}: AppProps) {
  // The store is made when the root first draws, so each mount (and each test) has its own.
  const [{ store, persistor }] = useState(() => createAppStore({ storage, readTimeout }));
  const [pressGuard] = useState(() => createPressGuard(pressSettleMs));
  const [shownScreens] = useState(createShownScreens);
  // A rebuild starts the navigation from where the shopper was, not from the page's address.
  const navigationState = useRef<InitialState | undefined>(undefined);
  const [startState, setStartState] = useState(initialNavigationState);
  // The container, for the frame's backdrop to close an open drawer; a test may ask for it too.
  const container = useNavigationContainerRef<ReactNavigation.RootParamList>();
  useImperativeHandle(navigationRef, () => container, [container]);
  const closeDrawer = useCallback(() => closeOpenDrawer(container), [container]);
  const generation = useWindowGeneration(
    useCallback(() => setStartState(navigationState.current), []),
  );
  return (
    <Provider store={store}>
      {/* Fonts load while the stored record is read back; nothing draws until both are in. */}
      <FontGate>
        <PersistGate persistor={persistor} loading={null}>
          <Fragment key={generation}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <FieldFocusRing />
              <SystemMotion />
              <WebFrame onBackdropPress={closeDrawer}>
                <SafeAreaProvider>
                  <PressGuardContext.Provider value={pressGuard}>
                    <ShownScreensContext.Provider value={shownScreens}>
                      <NavigationContainer
                        ref={container}
                        initialState={startState}
                        documentTitle={documentTitle}
                        linking={linking}
                        onStateChange={(state) => {
                          navigationState.current = state;
                          pressGuard.markShown();
                          onScreenChange(state);
                        }}
                        onReady={prefetchFamilies}
                      >
                        <RootStack screens={screens} initialRouteName={initialRouteName} />
                      </NavigationContainer>
                    </ShownScreensContext.Provider>
                  </PressGuardContext.Provider>
                </SafeAreaProvider>
              </WebFrame>
            </GestureHandlerRootView>
          </Fragment>
        </PersistGate>
      </FontGate>
    </Provider>
  );
}
