/*
 * Renders one framed value and label, drawing its sizes from the scaled styles and its frame
 * colour from the current accent.
 */
import { Text, View } from 'react-native';

import {
  ColorTheme,
  Fonts,
  useAccent,
  useAccentMark,
  radii,
  scaledStyles,
  useScaledStyles,
} from '@/theme';

export type PetFactBoxProps = { value: string; label: string };

/** One fact about the pet, its value over its label, in a thin accent-coloured frame. */
export function PetFactBox({ value, label }: PetFactBoxProps) {
  const styles = useScaledStyles(makeStyles);
  const accent = useAccent();
  const mark = useAccentMark('border');
  // The border colour is added here because the accent comes from a hook, while `makeStyles` is
  // given only the scale functions.
  return (
    <View {...mark} style={[styles.box, { borderColor: accent }]}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * With `flex: 1` the boxes of a row share its width equally, however long their texts are.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  box: {
    flex: 1,
    marginHorizontal: SW(6),
    paddingVertical: SH(10),
    borderWidth: 1,
    borderRadius: radii.box,
    alignItems: 'center',
  },
  value: {
    color: ColorTheme.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    lineHeight: SF(22),
  },
  label: {
    color: ColorTheme.TextGreyColor,
    fontFamily: Fonts.Metropolis_Regular,
    fontSize: SF(13),
    lineHeight: SF(18),
  },
}));
