import { FlatList, StyleSheet } from 'react-native';

import type { ProductRecord } from '@/data';
import { spacing } from '@/theme';

import { ProductCard } from './ProductCard';
import { useProductRoads } from './useProductRoads';
import { useToggledPositions } from './useToggledPositions';

export type ProductGridProps = {
  data: readonly ProductRecord[];
  /** Whether every heart starts on; a tap flips one, the next tap flips it back. */
  heartsStartOn: boolean;
};

/** Product cards in two columns, in list order, their hearts held by position. */
export function ProductGrid({ data, heartsStartOn }: ProductGridProps) {
  const roads = useProductRoads();
  const hearts = useToggledPositions(heartsStartOn);
  return (
    <FlatList
      data={data}
      numColumns={2}
      extraData={hearts.isOn}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item, index }) => (
        <ProductCard look="tile" record={item} roads={roads} {...hearts.heartAt(index)} />
      )}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: spacing.m },
  row: { justifyContent: 'center' },
});
