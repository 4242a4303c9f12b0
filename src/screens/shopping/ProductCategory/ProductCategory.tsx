/*
 * Lays the product categories out as a grid of picture tiles and sends a press on one to the
 * Product tab. The window's layout sets the column count, which ColumnGrid uses to cut the records
 * into rows. The pressed tile is not passed on, so the destination is the same for each of them.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { ProductCategoryData, type TileRecord } from '@/data';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, useLayout } from '@/theme';

import { ColumnGrid } from '../components/ColumnGrid';
import { PICTURE_GRID_PADDING, PictureTile, pictureColumns } from '../components/PictureTile';

/** Product categories in three columns (two in a narrow window); every tile leads to the whole Product tab. */
export function ProductCategory() {
  const columns = pictureColumns(useLayout());
  const { navigate } = useAppNavigation();
  // Kept stable so the memoised PictureTile can skip redrawing, although renderItem itself is a
  // new function on each render.
  const toProducts = useCallback(() => navigate(RouteName.PRODUCT_TAB), [navigate]);
  return (
    <Screen background={ColorTheme.BGWhiteColor}>
      <ColumnGrid
        data={ProductCategoryData}
        columns={columns}
        keyExtractor={tileKey}
        contentContainerStyle={styles.grid}
        renderItem={(tile) => <PictureTile tile={tile} onChoose={toProducts} />}
      />
    </Screen>
  );
}

/**
 * Defined outside the component because ColumnGrid rebuilds its rows whenever keyExtractor changes
 * identity. Ids must differ, since they also key the tiles within a row.
 */
const tileKey = (tile: TileRecord) => String(tile.id);

const styles = StyleSheet.create({ grid: { padding: PICTURE_GRID_PADDING } });
