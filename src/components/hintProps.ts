/**
 * The props of a text field that shows a hint while empty. The hint is also the field's
 * accessible name, so a screen reader says what to type just as the page shows it.
 */
export function hintProps(hint: string, hintColor?: string) {
  return { placeholder: hint, placeholderTextColor: hintColor, accessibilityLabel: hint };
}
