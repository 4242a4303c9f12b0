import { useCallback } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

export type TextFieldProps = TextInputProps;

/**
 * Keyboard kinds that the web build would turn into a browser input type that cleans the value
 * before the app sees it (an e-mail or address input drops leading and trailing blanks). They
 * are asked for as the keyboard hint alone, on a plain text input.
 */
const CLEANING_KINDS: Partial<Record<KeyboardTypeOptions, string>> = {
  'email-address': 'email',
  url: 'url',
};

/**
 * A text field that hands the app exactly what was typed: the phone's keyboard still shows the
 * e-mail or address layout, but the browser never trims or judges the text, so the app's own
 * checks see the blanks the user typed.
 */
export function TextField({ keyboardType, style, ...props }: TextFieldProps) {
  const hint = keyboardType ? CLEANING_KINDS[keyboardType] : undefined;
  // The web build draws the field as the DOM input itself.
  const withHint = useCallback(
    (node: TextInput | null) => {
      const input = node as unknown as HTMLInputElement | null;
      if (input && hint) input.setAttribute('inputmode', hint);
    },
    [hint],
  );
  return (
    <TextInput
      {...props}
      // A browser's input is otherwise never narrower than about twenty letters, and pushes the
      // pieces beside it (a password eye) out of its row on a small phone.
      style={[styles.field, style]}
      ref={withHint}
      keyboardType={hint ? 'default' : keyboardType}
    />
  );
}

const styles = StyleSheet.create({ field: { minWidth: 0 } });
