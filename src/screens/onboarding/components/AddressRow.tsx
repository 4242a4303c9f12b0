import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, type GlyphSpec } from '@/components/Glyph';
import { ColorTheme } from '@/theme';
import { AccentText } from '@/components/AccentText';

export type AddressRowProps = {
  icon: GlyphSpec;
  iconSize: number;
  label: string;
  /** The address under the label; a row may have none. */
  line?: string;
  onPress: () => void;
  /** Draws label and address in the accent colour, the label bold, instead of black and grey. */
  highlighted?: boolean;
};

/** A choice of delivery place: a glyph, a label and the address it stands for. */
export function AddressRow({ icon, iconSize, label, line, onPress, highlighted }: AddressRowProps) {
  // Only a highlighted row reads the accent colour, so only it redraws when the colour changes.
  const Words = highlighted ? AccentText : Text;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <Glyph {...icon} size={iconSize} color={ColorTheme.Color2E3A59} />
      </View>
      <View style={styles.texts}>
        <Words style={[styles.label, highlighted ? styles.bold : styles.black]}>{label}</Words>
        {line ? <Words style={[styles.line, !highlighted && styles.grey]}>{line}</Words> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 36, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 17 },
  black: { color: ColorTheme.TextBlackColor },
  bold: { fontWeight: 'bold' },
  line: { marginTop: 2, fontSize: 13 },
  grey: { color: ColorTheme.InputTextColor },
});
