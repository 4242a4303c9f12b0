import { Fragment, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ColumnGridProps<T> = {
  data: readonly T[];
  /** How many items stand side by side; a new count re-flows the rows in the same list. */
  columns: number;
  keyExtractor: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Anything besides `data` the items draw from, so the rows are drawn again when it changes. */
  extraData?: unknown;
  /** A row's own style (it is a row of items already). */
  rowStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type Row<T> = { key: string; items: readonly T[]; first: number };

/**
 * A vertical list of items in rows of `columns`. The list is one and the same for any number of
 * columns (a list given its own `numColumns` keeps that number for life, so a change would need a
 * new list and lose the scroll): a turned phone or a zoom re-flows the rows, and the list stays
 * where the shopper scrolled it.
 */
export function ColumnGrid<T>({
  data,
  columns,
  keyExtractor,
  renderItem,
  extraData,
  rowStyle,
  contentContainerStyle,
}: ColumnGridProps<T>) {
  const rows = useMemo(() => {
    const made: Row<T>[] = [];
    for (let first = 0; first < data.length; first += columns) {
      const items = data.slice(first, first + columns);
      made.push({ key: items.map(keyExtractor).join(' '), items, first });
    }
    return made;
  }, [data, columns, keyExtractor]);
  const drawRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item: row }) => (
      <View style={[styles.row, rowStyle]}>
        {row.items.map((item, at) => (
          <Fragment key={keyExtractor(item)}>{renderItem(item, row.first + at)}</Fragment>
        ))}
      </View>
    ),
    [keyExtractor, renderItem, rowStyle],
  );
  return (
    <FlatList
      data={rows}
      extraData={extraData}
      keyExtractor={rowKey}
      renderItem={drawRow}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const rowKey = (row: { key: string }) => row.key;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
