import { useCallback, useImperativeHandle, useState } from 'react';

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
import { PressGuardContext, createPressGuard } from '@/navigation/pressGuard';
import { ShownScreensContext, createShownScreens } from '@/navigation/shownScreens';
import { noteHistoryEntry } from '@/navigation/systemBack';
import { createAppStore, type StoreOptions } from '@/state/store';
import { AccentPiecesContext, LayoutProvider, createAccentPieces } from '@/theme';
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
  const [accentPieces] = useState(createAccentPieces);
  // The container, for the frame's backdrop to close an open drawer; a test may ask for it too.
  const container = useNavigationContainerRef<ReactNavigation.RootParamList>();
  useImperativeHandle(navigationRef, () => container, [container]);
  const closeDrawer = useCallback(() => closeOpenDrawer(container), [container]);
  return (
    <Provider store={store}>
      {/* Fonts load while the stored record is read back; nothing draws until both are in. */}
      <FontGate>
        <PersistGate persistor={persistor} loading={null}>
          <AccentPiecesContext.Provider value={accentPieces}>
            <LayoutProvider>
              <GestureHandlerRootView style={{ flex: 1 }}>
                <FieldFocusRing />
                <SystemMotion />
                <WebFrame onBackdropPress={closeDrawer}>
                  <SafeAreaProvider>
                    <PressGuardContext.Provider value={pressGuard}>
                      <ShownScreensContext.Provider value={shownScreens}>
                        <NavigationContainer
                          ref={container}
                          initialState={initialNavigationState}
                          documentTitle={documentTitle}
                          linking={linking}
                          onStateChange={(state) => {
                            pressGuard.markShown();
                            noteHistoryEntry();
                            onScreenChange(state);
                          }}
                          onReady={() => {
                            noteHistoryEntry();
                            prefetchFamilies();
                          }}
                        >
                          <RootStack screens={screens} initialRouteName={initialRouteName} />
                        </NavigationContainer>
                      </ShownScreensContext.Provider>
                    </PressGuardContext.Provider>
                  </SafeAreaProvider>
                </WebFrame>
              </GestureHandlerRootView>
            </LayoutProvider>
          </AccentPiecesContext.Provider>
        </PersistGate>
      </FontGate>
    </Provider>
  );
}
