import { cloneElement, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme';

export type HorizontalListProps<T extends { readonly id: number }> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Room round the items, after the row's own side room. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of cards that scrolls sideways without a scroll bar, keyed by the records' ids. The rows
 * hold a handful of cards each, so they are drawn straight into a scroll view: a virtualised list
 * would add a wrapper element and three components per card and spare nothing.
 */
export function HorizontalList<T extends { readonly id: number }>({
  data,
  renderItem,
  contentContainerStyle,
  style,
}: HorizontalListProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      style={style}
    >
      {data.map((item, index) => cloneElement(renderItem(item, index), { key: String(item.id) }))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xl, paddingBottom: spacing.s },
});
