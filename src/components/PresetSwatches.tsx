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

import { radioKeyProps, type RadioStep } from './radioKeys';
import { wheelEcho } from './wheelEcho';

type PresetSwatchesProps = {
  /** The colour the picker holds; the swatch of that colour is the checked one. */
  picked: string | undefined;
  onPick: (color: string) => void;
};

/** The wheel reports a swatch's colour as it converts it. */
const holds = (picked: string | undefined, color: string) =>
  picked === color || picked === wheelEcho(color);

/**
 * A row of round swatches under the colour wheel, one choice of a group each, named by colour.
 * The group is one Tab stop, on the checked swatch (the first while none is); the arrow keys
 * move along it, round from the last to the first, and check the swatch they reach.
 */
export function PresetSwatches({ picked, onPick }: PresetSwatchesProps) {
  const styles = useScaledStyles(makeStyles);
  const stop = Math.max(
    0,
    PRESET_COLOURS.findIndex((color) => holds(picked, color)),
  );
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Preset colours" style={styles.row}>
      {PRESET_COLOURS.map((color, index) => {
        const checked = holds(picked, color);
        const press = () => onPick(color);
        const move = (step: RadioStep) => {
          const next = (index + step + PRESET_COLOURS.length) % PRESET_COLOURS.length;
          onPick(PRESET_COLOURS[next]!);
        };
        return (
          <Pressable
            key={color}
            tabIndex={index === stop ? 0 : -1}
            accessibilityRole="radio"
            accessibilityLabel={colourName(color)}
            aria-checked={checked}
            onPress={press}
            {...radioKeyProps(press, move)}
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
