import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextField } from './TextField';
import type { HintedFieldProps } from './HintedField';

export type { HintedFieldProps } from './HintedField';

/**
 * A text field that shows its hint while empty. A browser draws an input's own hint on one line
 * and cuts what does not fit; when the page is zoomed the hint (the field's only label) would
 * lose its end. Here the hint is a text of its own under the input, in the input's font, that
 * wraps onto more lines and makes the field taller.
 */
export function HintedField({ hint, hintColor, style, value, ...props }: HintedFieldProps) {
  const look = StyleSheet.flatten(style) ?? {};
  const { fontSize, fontFamily, fontWeight, letterSpacing } = look;
  const font: TextStyle = { fontSize, fontFamily, fontWeight, letterSpacing };
  return (
    <View style={styles.area}>
      {value ? null : (
        <Text aria-hidden style={[styles.hint, font, { color: hintColor }]}>
          {hint}
        </Text>
      )}
      <TextField {...props} value={value} accessibilityLabel={hint} style={[style, styles.input]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  hint: { paddingVertical: 8 },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, height: '100%' },
});
