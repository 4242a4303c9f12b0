import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import type { TileRecord } from '@/data';
import { Images } from '@/image';
import { ColorTheme, Fonts, SF, shadows, radii, spacing, scaledSheet } from '@/theme';

export type PictureTileProps = {
  tile: TileRecord;
  /** Told which tile was pressed; a stable function keeps the other tiles from redrawing. */
  onChoose: (tile: TileRecord) => void;
};

/** A tile of a three-column grid: its photo with its label centred below; the label names it. */
export const PictureTile = memo(function PictureTile({ tile, onChoose }: PictureTileProps) {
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

const styles = scaledSheet(() => ({
  tile: {
    flex: 1 / 3,
    margin: spacing.s,
    paddingVertical: spacing.m,
    alignItems: 'center',
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.tile,
  },
  pressed: { opacity: 0.7 },
  // 90 × 80 where the tile has room; a narrower tile (a zoomed-in window) draws it smaller.
  photo: { width: '100%', maxWidth: 90, aspectRatio: 90 / 80 },
  label: {
    marginTop: spacing.s,
    textAlign: 'center',
    color: ColorTheme.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(13),
    fontWeight: '600',
  },
}));
