import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, type GlyphSpec } from '@/components/Glyph';
import { ColorTheme } from '@/theme';

export type AddressRowProps = {
  icon: GlyphSpec;
  iconSize: number;
  label: string;
  /** The address under the label; a row may have none. */
  line?: string;
  onPress: () => void;
  /** Draws label and address bold in this colour instead of black and grey. */
  highlight?: string;
};

/** A choice of delivery place: a glyph, a label and the address it stands for. */
export function AddressRow({ icon, iconSize, label, line, onPress, highlight }: AddressRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <Glyph {...icon} size={iconSize} color={ColorTheme.Color2E3A59} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, highlight ? [styles.bold, { color: highlight }] : null]}>
          {label}
        </Text>
        {line ? (
          <Text style={[styles.line, highlight ? { color: highlight } : null]}>{line}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 36, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 17, color: ColorTheme.TextBlackColor },
  bold: { fontWeight: 'bold' },
  line: { marginTop: 2, fontSize: 13, color: ColorTheme.InputTextColor },
});
