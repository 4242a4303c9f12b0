import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme';

export type HorizontalListProps<T extends { readonly id: number }> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Anything besides the data that the items draw from (hearts held by position). */
  extraData?: unknown;
  /** Room round the items, after the row's own side room. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (item: { readonly id: number }) => String(item.id);

/** A row of cards that scrolls sideways without a scroll bar, keyed by the records' ids. */
export function HorizontalList<T extends { readonly id: number }>({
  data,
  renderItem,
  extraData,
  contentContainerStyle,
  style,
}: HorizontalListProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xl, paddingBottom: spacing.s },
});
