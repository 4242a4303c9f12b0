import { Pressable, View } from 'react-native';

import {
  ColorTheme,
  PRESET_COLOURS,
  colourName,
  radii,
  spacing,
  scaledStyles,
  useScaledStyles,
} from '@/theme';

import { radioKeyProps } from './radioKeys';
import { wheelEcho } from './wheelEcho';

type PresetSwatchesProps = {
  /** The colour the picker holds; the swatch of that colour is the checked one. */
  picked: string | undefined;
  onPick: (color: string) => void;
};

/** A row of round swatches under the colour wheel, one choice of a group each, named by colour. */
export function PresetSwatches({ picked, onPick }: PresetSwatchesProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Preset colours" style={styles.row}>
      {PRESET_COLOURS.map((color) => {
        // The wheel reports a swatch's colour as it converts it.
        const checked = picked === color || picked === wheelEcho(color);
        const press = () => onPick(color);
        return (
          <Pressable
            key={color}
            accessibilityRole="radio"
            accessibilityLabel={colourName(color)}
            aria-checked={checked}
            onPress={press}
            {...radioKeyProps(press)}
            hitSlop={5}
            style={[styles.ring, checked && styles.checked]}
          >
            <View style={[styles.dot, { backgroundColor: color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = scaledStyles(({ roomy }) => ({
  // A window too narrow for the one row (a zoomed-in phone) takes the swatches on more rows.
  row: {
    width: '100%',
    flexDirection: 'row',
    ...roomy(
      { justifyContent: 'space-between' as const },
      { flexWrap: 'wrap' as const, justifyContent: 'center' as const, gap: spacing.s },
    ),
  },
  ring: {
    width: 26,
    height: 26,
    borderRadius: radii.round(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderWidth: 2, borderColor: ColorTheme.TextWhiteColor },
  dot: { width: 18, height: 18, borderRadius: radii.round(18) },
}));
