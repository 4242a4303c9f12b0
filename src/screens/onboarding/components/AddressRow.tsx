import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, type GlyphSpec } from '@/components/Glyph';
import { ColorTheme, spacing, useAccentMark, useReadableAccent } from '@/theme';
import { AccentText } from '@/components/AccentText';
import { FittedText } from '@/components/FittedText';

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
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <Glyph {...icon} size={iconSize} color={ColorTheme.Color2E3A59} />
      </View>
      <View style={styles.texts}>
        {/* Only a highlighted row reads the accent colour, so only it redraws when the colour changes. */}
        {highlighted ? (
          <AccentText style={[styles.label, styles.bold]}>{label}</AccentText>
        ) : (
          <Text style={[styles.label, styles.black]}>{label}</Text>
        )}
        {line && highlighted ? <AccentLine line={line} /> : null}
        {line && !highlighted ? (
          <FittedText sizes={LINE_SIZES} style={[styles.line, styles.grey]}>
            {line}
          </FittedText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The address keeps to one line: its own size, else the next steps down the type scale. */
const LINE_SIZES = [13, 12, 9] as const;

function AccentLine({ line }: { line: string }) {
  const accent = useReadableAccent();
  const mark = useAccentMark('color');
  return (
    <FittedText {...mark} sizes={LINE_SIZES} style={[styles.line, { color: accent }]}>
      {line}
    </FittedText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 36, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 17 },
  black: { color: ColorTheme.TextBlackColor },
  bold: { fontWeight: 'bold' },
  line: { marginTop: spacing.xxs, fontSize: 13 },
  grey: { color: ColorTheme.InputTextColor },
});
