import { TextInput, type TextInputProps } from 'react-native';

export type TextFieldProps = TextInputProps;

/**
 * A text field that hands the app exactly what was typed. On a phone it is the platform's field
 * as it is; the web build has its own (TextField.web.tsx).
 */
export function TextField(props: TextFieldProps) {
  return <TextInput {...props} />;
}
