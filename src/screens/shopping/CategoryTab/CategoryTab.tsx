import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import { CategoryData, type TileRecord } from '@/data';
import { Images } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { get_doctore_detailes_action, useAppDispatch } from '@/state';
import { ColorTheme, Fonts, SF } from '@/theme';

type TileProps = { tile: TileRecord; onChoose: (tile: TileRecord) => void };

/** A pet: its photo above its label. */
const PetTile = memo(function PetTile({ tile, onChoose }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(tile)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={Images[tile.image]} resizeMode="contain" style={styles.photo} />
      <Text style={styles.label}>{tile.hospitalname}</Text>
    </Pressable>
  );
});

/** The Category tab: the pets in three columns; a tile becomes the selected record. */
export function CategoryTab() {
  useDollarSymbolOnce();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const choose = useCallback(
    (tile: TileRecord) => {
      dispatch(get_doctore_detailes_action(tile));
      navigate(RouteName.VIDEO_TAB);
    },
    [dispatch, navigate],
  );
  return (
    <Screen>
      <FlatList
        data={CategoryData}
        numColumns={3}
        keyExtractor={(tile) => String(tile.id)}
        renderItem={({ item }) => <PetTile tile={item} onChoose={choose} />}
        contentContainerStyle={styles.grid}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
  tile: {
    flex: 1 / 3,
    margin: 6,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: ColorTheme.BGWhiteColor,
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  photo: { width: 90, height: 80 },
  label: {
    marginTop: 6,
    textAlign: 'center',
    color: ColorTheme.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(13),
    fontWeight: '600',
  },
});
