import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { ProductCategoryData } from '@/data';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, useLayout } from '@/theme';

import { PICTURE_GRID_PADDING, PictureTile, pictureColumns } from '../components/PictureTile';

/** Product categories in three columns (two in a narrow window); every tile leads to the whole Product tab. */
export function ProductCategory() {
  const columns = pictureColumns(useLayout());
  const { navigate } = useAppNavigation();
  const toProducts = useCallback(() => navigate(RouteName.PRODUCT_TAB), [navigate]);
  return (
    <Screen background={ColorTheme.BGWhiteColor}>
      <FlatList
        data={ProductCategoryData}
        numColumns={columns}
        key={columns}
        keyExtractor={(tile) => String(tile.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <PictureTile tile={item} onChoose={toProducts} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ grid: { padding: PICTURE_GRID_PADDING } });
