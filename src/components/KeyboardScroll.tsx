import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardScrollProps = {
  children: ReactNode;
  /** Style of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Takes keyboard focus itself, for a page with nothing else to focus to scroll it by keys. */
  focusable?: boolean;
  /** The scroll view's ref (a bar fixed over the page keeps focused controls clear of it). */
  scrollRef?: Ref<ScrollView>;
};

/** A form page that scrolls, moves out of the keyboard's way and takes taps while it is open. */
export function KeyboardScroll({
  children,
  contentStyle,
  focusable,
  scrollRef,
}: KeyboardScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        focusable={focusable}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
