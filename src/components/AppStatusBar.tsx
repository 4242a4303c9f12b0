import { StyleSheet, View } from 'react-native';

import { StatusBar } from 'expo-status-bar';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageThemeColour } from './pageThemeColour';

export type AppStatusBarProps = {
  /** Colour of the status bar's text and icons. */
  content: 'light' | 'dark';
  /** The colour drawn behind the status bar. */
  background: string | undefined;
};

/**
 * The app draws edge to edge, so the status bar is transparent; this paints the strip behind it
 * in the screen's chosen colour and sets the colour of its content. In a browser the same colour
 * goes to the page's theme colour.
 */
export function AppStatusBar({ content, background }: AppStatusBarProps) {
  const { top } = useSafeAreaInsets();
  usePageThemeColour(background);
  return (
    <>
      <StatusBar style={content} />
      {top > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.strip, { height: top, backgroundColor: background }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
