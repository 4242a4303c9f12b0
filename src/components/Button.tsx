import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useGuardedPress } from '@/navigation/pressGuard';
import {
  ColorTheme,
  Fonts,
  useAccentMark,
  useReadableAccent,
  radii,
  spacing,
  scaledStyles,
  useScaledStyles,
} from '@/theme';
import type { GlyphName } from '@/theme/glyphs';

import { Glyph } from './Glyph';

export type ButtonProps = {
  title?: string;
  /** The name, where the title alone does not tell this button apart from its neighbours; it
   * should start with the title so that what is seen is what is said. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** Laid over the button's own look; a background given here wins over the accent colour. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the title's own look. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** When true the button looks the same but takes no presses. */
  disable?: boolean;
  /** An EvilIcons glyph drawn before the title. */
  iconname?: GlyphName<'EvilIcons'>;
  /** A picture drawn at the left, balanced by an empty box of its size after the title. */
  imagesource?: ImageSourcePropType;
  /** Spreads the contents over the width with equal space around them instead of centring them. */
  spacedImages?: boolean;
  /** Draws the border in the accent colour too, as the fill (give the border a width). */
  accentBorder?: boolean;
};

function doNothing() {}

/** The app's one kind of button: a full-width pill in the accent colour. */
export function Button({
  title = '',
  accessibilityLabel,
  onPress = doNothing,
  buttonStyle,
  buttonTextStyle,
  disable = false,
  iconname,
  imagesource,
  spacedImages = false,
  accentBorder = false,
}: ButtonProps) {
  const styles = useScaledStyles(makeStyles);
  // The title is white: asked for more contrast, the fill darkens enough for it to read.
  const accent = useReadableAccent(ColorTheme.TextWhiteColor);
  // A background of the caller's own is not the accent's to draw over.
  const accentFill = StyleSheet.flatten(buttonStyle)?.backgroundColor === undefined;
  const mark = useAccentMark(
    accentBorder ? (accentFill ? 'background border' : 'border') : 'background',
  );
  const marked = accentFill || accentBorder;
  // A tap that lands while the screen is still settling belongs to the press before it.
  const guardedPress = useGuardedPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      {...(marked ? mark : undefined)}
      onPress={guardedPress}
      style={({ pressed }) => [
        styles.button,
        spacedImages ? styles.spaced : styles.centred,
        accent !== undefined && { backgroundColor: accent },
        accentBorder && accent !== undefined && { borderColor: accent },
        pressed && styles.pressed,
        buttonStyle,
      ]}
    >
      {imagesource !== undefined && (
        <Image source={imagesource} resizeMode="cover" style={styles.picture} />
      )}
      {iconname !== undefined && (
        <Glyph family="EvilIcons" name={iconname} size={40} color={ColorTheme.TextWhiteColor} />
      )}
      <Text style={[styles.title, buttonTextStyle]}>{title}</Text>
      {imagesource !== undefined && <View style={styles.balance} />}
    </Pressable>
  );
}

const makeStyles = scaledStyles(({ SF, SW }) => ({
  button: {
    width: '100%',
    height: 56,
    borderRadius: radii.pill,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOpacity: 0,
    elevation: 0,
  },
  centred: { justifyContent: 'center' },
  spaced: { justifyContent: 'space-around' },
  pressed: { opacity: 0.8 },
  title: {
    color: ColorTheme.TextWhiteColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(19),
    fontWeight: '600',
    lineHeight: SF(26),
  },
  // The gap keeps the picture off the title; the balancing box mirrors it to keep them centred.
  picture: { width: 30, height: 30, marginVertical: SW(5), marginRight: spacing.m },
  balance: { width: 30, height: 30, marginLeft: spacing.m },
}));
