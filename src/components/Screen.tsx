import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorTheme } from '@/theme';

import { AccentStatusBar } from './AccentStatusBar';
import { AccentView, type UnfilledViewStyle } from './AccentView';
import { AppStatusBar } from './AppStatusBar';
import { KeyboardScroll } from './KeyboardScroll';
import { landmark } from './landmarks';

/** A fixed colour, or `'accent'` for the live accent colour (read by a small piece, not the screen). */
export type ScreenColor = string | 'accent';

export type ScreenProps = {
  children: ReactNode;
  /** The page's background; the app's screen grey when not given. */
  background?: ScreenColor;
  /** Colour of the status bar's text and icons. */
  statusBar?: 'light' | 'dark';
  /** What is drawn behind the status bar; the page's background when not given. */
  statusBarColor?: ScreenColor;
  /** Scrolls the page and moves it out of the keyboard's way (forms). */
  scroll?: boolean;
  /** With `scroll`: the scroll area takes keyboard focus (a page of text with no controls). */
  scrollFocusable?: boolean;
  /** Style of the scrolled content (with `scroll`). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Keeps the content below the status bar, for pages drawn without a header. */
  safeTop?: boolean;
  /** Laid over the page's own look; the page's colour is `background`, never this style's. */
  style?: StyleProp<UnfilledViewStyle>;
  ref?: Ref<View>;
};

function StatusBarStrip({ content, color }: { content: 'light' | 'dark'; color: ScreenColor }) {
  return color === 'accent' ? (
    <AccentStatusBar content={content} />
  ) : (
    <AppStatusBar content={content} background={color} />
  );
}

/**
 * The frame every screen draws itself in: the page background, the status bar's colour and
 * content, an optional keyboard-aware scroll and the top safe area. It is the page's main
 * landmark; the header above it and the tab bar below are landmarks of their own.
 */
export function Screen({
  children,
  background = ColorTheme.BGScreen,
  statusBar = 'dark',
  statusBarColor,
  scroll = false,
  scrollFocusable = false,
  contentStyle,
  safeTop = false,
  style,
  ref,
}: ScreenProps) {
  const { top } = useSafeAreaInsets();
  const page = [styles.page, safeTop && { paddingTop: top }, style];
  const content = (
    <>
      <StatusBarStrip content={statusBar} color={statusBarColor ?? background} />
      {scroll ? (
        <KeyboardScroll contentStyle={contentStyle} focusable={scrollFocusable}>
          {children}
        </KeyboardScroll>
      ) : (
        children
      )}
    </>
  );
  return background === 'accent' ? (
    <AccentView ref={ref} {...landmark('main')} style={page}>
      {content}
    </AccentView>
  ) : (
    <View ref={ref} {...landmark('main')} style={[page, { backgroundColor: background }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
