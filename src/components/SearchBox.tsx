import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { spacing } from '@/theme';

import { hintProps } from './hintProps';

export type SearchBoxProps = {
  /** The field's hint, which also names it. */
  hint: string;
  hintColor: string;
  glyphSize: number;
  glyphColor: string;
  /** The text shown, for a screen that keeps what is typed; without it the box keeps its own. */
  value?: string;
  /** Told every edit of the text. */
  onChangeText?: (text: string) => void;
  /** The box's ground, height and corners. */
  style?: StyleProp<ViewStyle>;
};

/** A search glyph and a one-line text field; what is typed is used only if the screen asks. */
export function SearchBox({
  hint,
  hintColor,
  glyphSize,
  glyphColor,
  value,
  onChangeText,
  style,
}: SearchBoxProps) {
  const [own, setOwn] = useState('');
  return (
    <View style={[styles.box, style]}>
      <Glyph family="AntDesign" name="search1" size={glyphSize} color={glyphColor} />
      <TextInput
        style={styles.input}
        {...hintProps(hint, hintColor)}
        value={value ?? own}
        onChangeText={(text) => {
          setOwn(text);
          onChangeText?.(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // A browser's input is otherwise never narrower than about twenty letters.
  input: { flex: 1, minWidth: 0, height: '100%', marginLeft: spacing.m, fontSize: 16 },
});
