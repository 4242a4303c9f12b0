import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AccentView } from '@/components/AccentView';
import { Glyph } from '@/components/Glyph';
import { useGuardedPress } from '@/navigation/pressGuard';
import { ColorTheme, radii } from '@/theme';

const CHEVRONS = {
  next: { family: 'Feather', name: 'chevrons-right' },
  previous: { family: 'Feather', name: 'chevrons-left' },
} as const;

/** How thick the pale ring round the accent face is, on each side. */
const RING = 5;

export type ChevronButtonProps = {
  /** Which way the white chevrons point. */
  direction: 'next' | 'previous';
  onPress: () => void;
  /**
   * A word drawn after the chevrons; it widens the button into a pill and is its accessible
   * name. Without it the button is a square named by `accessibilityLabel`.
   */
  label?: string;
  /** The name of a button without a word. */
  accessibilityLabel?: string;
  /** The outer height (and a square's width) in points. */
  size?: number;
  /** The outer width of a button with a word: twice its height unless given. */
  width?: number;
  /** The accent face's height, where the ring is to be thinner above and below than at the sides. */
  faceHeight?: number;
  /** The pale ring's corner radius; the accent face inside follows it. */
  radius?: number;
  /** Where the button stands; the screens pin it over a corner. */
  style?: StyleProp<ViewStyle>;
};

/** A pale ring round an accent square with white chevrons: the buttons that lead on or back. */
export function ChevronButton({
  direction,
  onPress,
  label,
  accessibilityLabel,
  size = 50,
  width,
  faceHeight,
  radius = radii.large,
  style,
}: ChevronButtonProps) {
  const guardedPress = useGuardedPress(onPress);
  const wide = label !== undefined;
  const ring = wide ? (width ?? 2 * size) : size;
  const face = faceHeight ?? size - 2 * RING;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wide ? undefined : accessibilityLabel}
      onPress={guardedPress}
      style={[styles.ring, { width: ring, height: size, borderRadius: radius }, style]}
    >
      <AccentView
        style={[styles.face, { width: ring - 2 * RING, height: face, borderRadius: radius - 3 }]}
      >
        <Glyph {...CHEVRONS[direction]} size={27} color={ColorTheme.TextWhiteColor} />
        {wide && <Text style={styles.label}>{label}</Text>}
      </AccentView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorTheme.LighColorTwo,
  },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, fontWeight: 'bold', color: ColorTheme.TextWhiteColor },
});
