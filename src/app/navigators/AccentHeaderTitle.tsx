import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAccentMark, useReadableAccent, useLayout } from '@/theme';

export type AccentHeaderTitleProps = {
  children: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A header title in the accent colour. It reads the colour itself, so a new accent redraws the
 * title alone and not the navigator that holds the header.
 */
export function AccentHeaderTitle({ children, style }: AccentHeaderTitleProps) {
  const { narrowWindow } = useLayout();
  const accent = useReadableAccent();
  const mark = useAccentMark('color');
  return (
    <Text
      {...mark}
      // A title too long for one line (a zoomed page) takes a second before it is cut, and in a
      // narrow window a third.
      numberOfLines={narrowWindow ? 3 : 2}
      accessibilityRole="header"
      style={[styles.title, style, { color: accent }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The platform's own header title size, as the stack would draw a plain title.
  title: { fontSize: Platform.select({ ios: 17, android: 20, default: 18 }) },
});

/** For a header that shows no title: it draws nothing, where the stack would leave an empty heading. */
export function NoHeaderTitle() {
  return null;
}
