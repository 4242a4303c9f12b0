import { StyleSheet } from 'react-native';

import type { ProductRecord } from '@/data';
import { spacing, useLayout } from '@/theme';

import { ColumnGrid } from './ColumnGrid';
import { ProductCard } from './ProductCard';
import { useProductRoads } from './useProductRoads';
import { useToggledPositions } from './useToggledPositions';

export type ProductGridProps = {
  data: readonly ProductRecord[];
  /** Whether every heart starts on; a tap flips one, the next tap flips it back. */
  heartsStartOn: boolean;
};

/** The width a tile takes with its margins. */
const TILE_ROOM = 176;

/** As many columns of tiles as the window holds, two at most (one on a phone zoomed to 200 %). */
function gridColumns(width: number): number {
  return Math.max(1, Math.min(2, Math.floor(width / TILE_ROOM)));
}

/** Product cards in columns, in list order, their hearts held by position. */
export function ProductGrid({ data, heartsStartOn }: ProductGridProps) {
  const { screenWidth } = useLayout();
  const roads = useProductRoads();
  const hearts = useToggledPositions(heartsStartOn);
  const columns = gridColumns(screenWidth);
  return (
    <ColumnGrid
      data={data}
      columns={columns}
      extraData={hearts.isOn}
      keyExtractor={recordKey}
      renderItem={(record, index) => (
        <ProductCard look="tile" record={record} roads={roads} {...hearts.heartAt(index)} />
      )}
      rowStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={[styles.grid, columns === 1 && styles.single]}
    />
  );
}

const recordKey = (record: ProductRecord) => String(record.id);

const styles = StyleSheet.create({
  grid: { paddingVertical: spacing.m },
  row: { justifyContent: 'center' },
  single: { alignItems: 'center' },
});
