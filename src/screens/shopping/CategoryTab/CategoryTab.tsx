import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import { CategoryData, type TileRecord } from '@/data';
import { useAppNavigation } from '@/navigation/navigation';
import { usePressGuard } from '@/navigation/pressGuard';
import { RouteName } from '@/navigation/routes';
import { get_doctore_detailes_action, useAppDispatch } from '@/state';
import { useLayout } from '@/theme';

import { ColumnGrid } from '../components/ColumnGrid';
import { PICTURE_GRID_PADDING, PictureTile, pictureColumns } from '../components/PictureTile';

/** The Category tab: the pets in three columns (two in a narrow window); a tile becomes the selected record. */
export function CategoryTab() {
  const columns = pictureColumns(useLayout());
  useDollarSymbolOnce();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const mayPress = usePressGuard();
  const choose = useCallback(
    (tile: TileRecord) => {
      // A tap the press guard drops leaves the selected record as it was.
      if (!mayPress()) return;
      dispatch(get_doctore_detailes_action(tile));
      navigate(RouteName.VIDEO_TAB);
    },
    [dispatch, navigate, mayPress],
  );
  return (
    <Screen>
      <ColumnGrid
        data={CategoryData}
        columns={columns}
        keyExtractor={tileKey}
        renderItem={(tile) => <PictureTile tile={tile} onChoose={choose} />}
        contentContainerStyle={styles.grid}
      />
    </Screen>
  );
}

const tileKey = (tile: TileRecord) => String(tile.id);

const styles = StyleSheet.create({ grid: { padding: PICTURE_GRID_PADDING } });
