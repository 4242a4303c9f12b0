import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { TileRecord } from '@/data';
import { Images } from '@/image';
import { ColorTheme, Fonts, SF } from '@/theme';

export type PictureTileProps = {
  tile: TileRecord;
  onPress: () => void;
};

/** A grid tile: the tile's photo with its label centred below; the label names the tile. */
export function PictureTile({ tile, onPress }: PictureTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={Images[tile.image]} resizeMode="contain" style={styles.photo} />
      <Text style={styles.label}>{tile.hospitalname}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 6,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: ColorTheme.BGWhiteColor,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.1)',
  },
  pressed: { opacity: 0.7 },
  photo: { width: 90, height: 80 },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(13),
    fontWeight: '600',
    color: ColorTheme.TextBlackColor,
  },
});
