import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme, PRESET_COLOURS, colourName, radii } from '@/theme';

import { radioKeyProps } from './radioKeys';
import { wheelEcho } from './wheelEcho';

type PresetSwatchesProps = {
  /** The colour the picker holds; the swatch of that colour is the checked one. */
  picked: string | undefined;
  onPick: (color: string) => void;
};

/** A row of round swatches under the colour wheel, one choice of a group each, named by colour. */
export function PresetSwatches({ picked, onPick }: PresetSwatchesProps) {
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

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  ring: {
    width: 26,
    height: 26,
    borderRadius: radii.round(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderWidth: 2, borderColor: ColorTheme.TextWhiteColor },
  dot: { width: 18, height: 18, borderRadius: radii.round(18) },
});
