import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export type TextFieldProps = TextInputProps;

/**
 * A text field that hands the app exactly what was typed. On a phone it is the platform's field
 * as it is; the web build has its own (TextField.web.tsx). Beside other pieces in a row it gives
 * way to them (a browser's input is otherwise never narrower than about twenty letters).
 */
export function TextField({ style, ...props }: TextFieldProps) {
  return <TextInput {...props} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({ field: { minWidth: 0 } });
