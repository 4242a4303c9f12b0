import { useId } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { ColorTheme, Fonts, radii, spacing } from '@/theme';

import { Tappable } from './Tappable';
import { HintedField } from './HintedField';

/** One password eye: whether the text is hidden, the glyph that says so, and the flip. */
export type PasswordEye = {
  hidden: boolean;
  icon: 'eye' | 'eye-off';
  onToggle: () => void;
};

export type FormFieldProps = {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The red line (or lines, one per failed check) under the field; none when it is fine. */
  message?: string | readonly string[] | null;
  keyboardType?: KeyboardTypeOptions;
  /** The hint's colour; the forms' half-black when not given. */
  hintColor?: string;
  /** Makes the field a password field with its eye beside it. */
  eye?: PasswordEye;
};

/** A text field of the sign-in forms, with its check message underneath. */
export function FormField({
  hint,
  value,
  onChangeText,
  message,
  keyboardType = 'default',
  hintColor = ColorTheme.InputTextColor,
  eye,
}: FormFieldProps) {
  const messages = (typeof message === 'string' ? [message] : (message ?? [])).filter(Boolean);
  // The field is marked refused and described by its lines; they are read out as they appear.
  const messageId = `field-message-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const refused = messages.length > 0;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <HintedField
          style={styles.input}
          hint={hint}
          hintColor={hintColor}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          aria-invalid={refused}
          aria-describedby={refused ? messageId : undefined}
          // An e-mail address is typed as it is, without a capital forced at its start.
          {...(keyboardType === 'email-address' ? { autoCapitalize: 'none' as const } : null)}
          {...(eye
            ? {
                secureTextEntry: eye.hidden,
                autoCapitalize: 'none',
                autoCorrect: false,
                textContentType: 'newPassword',
                autoComplete: 'new-password',
              }
            : null)}
        />
        {eye ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={`${eye.hidden ? 'Show' : 'Hide'} ${hint.toLowerCase()}`}
            onPress={eye.onToggle}
            hitSlop={8}
          >
            <Glyph family="Ionicons" name={eye.icon} size={25} color={ColorTheme.TextGreyColor} />
          </Tappable>
        ) : null}
      </View>
      <View nativeID={messageId} accessibilityLiveRegion="polite" aria-live="polite">
        {messages.map((text) => (
          <FieldMessage key={text} text={text} />
        ))}
      </View>
    </View>
  );
}

/** The red line a failed check leaves under its field. */
export function FieldMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 18,
    borderRadius: radii.box,
    backgroundColor: ColorTheme.BGWhiteColor,
    borderWidth: 1,
    borderColor: ColorTheme.DropdownRowColor,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  message: { marginTop: spacing.s, fontSize: 16, color: ColorTheme.TextRed },
});
