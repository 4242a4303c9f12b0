import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import type { TileRecord } from '@/data';
import { Images } from '@/image';
import {
  ColorTheme,
  Fonts,
  shadows,
  radii,
  spacing,
  scaledStyles,
  useScaledStyles,
  type Layout,
} from '@/theme';

export type PictureTileProps = {
  tile: TileRecord;
  /** Told which tile was pressed; a stable function keeps the other tiles from redrawing. */
  onChoose: (tile: TileRecord) => void;
};

/** A tile of a grid of `pictureColumns(layout)`: its photo with its label centred below; the label names it. */
export const PictureTile = memo(function PictureTile({ tile, onChoose }: PictureTileProps) {
  const styles = useScaledStyles(makeStyles);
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

/**
 * The columns of a grid of tiles: three, or two in a narrow window (a zoomed-in phone), where a
 * third of the width would not hold a label's longest word.
 */
export const pictureColumns = ({ roomy }: Layout) => roomy(3, 2);

/** A grid's padding on each side; the grid's list takes it as its content style. */
export const PICTURE_GRID_PADDING = 8;

/** A column of the grid less the tile's margins and 4 each side to spare, at most 90. */
const photoWidth = (layout: Layout) =>
  Math.min(
    90,
    (layout.screenWidth - 2 * PICTURE_GRID_PADDING) / pictureColumns(layout) -
      2 * spacing.s -
      2 * 4,
  );

const makeStyles = scaledStyles((layout) => {
  const { SF } = layout;
  const side = photoWidth(layout);
  return {
    tile: {
      flex: 1 / pictureColumns(layout),
      margin: spacing.s,
      paddingVertical: spacing.m,
      alignItems: 'center',
      borderRadius: radii.card,
      backgroundColor: ColorTheme.BGWhiteColor,
      ...shadows.tile,
    },
    pressed: { opacity: 0.7 },
    // 90 × 80 where the tile has room; a narrower tile (a zoomed-in window) draws it smaller.
    photo: { width: side, height: (side * 80) / 90 },
    label: {
      marginTop: spacing.s,
      textAlign: 'center',
      color: ColorTheme.TextBlackColor,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      fontWeight: '600',
    },
  };
});
