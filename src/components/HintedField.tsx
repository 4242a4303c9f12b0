import { TextField, type TextFieldProps } from './TextField';
import { hintProps } from './hintProps';

export type HintedFieldProps = Omit<TextFieldProps, 'placeholder' | 'placeholderTextColor'> & {
  /** Shown while the field is empty; also the field's accessible name. */
  hint: string;
  hintColor?: string;
};

/** A text field that shows its hint while empty: on a phone, as the platform's own hint. */
export function HintedField({ hint, hintColor, ...props }: HintedFieldProps) {
  return <TextField {...hintProps(hint, hintColor)} {...props} />;
}
