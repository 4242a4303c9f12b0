import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccentGlyph } from '@/components/AccentGlyph';
import { ColorTheme, scaledStyles, useScaledStyles } from '@/theme';

export type PostedDateProps = {
  /** The posting date as it is shown ("24,September 2022"). */
  post: string;
  style?: StyleProp<ViewStyle>;
};

/** When a video was posted: the accent-coloured clock arrow and the date in grey. */
export function PostedDate({ post, style }: PostedDateProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.row, style]}>
      <AccentGlyph family="Entypo" name="back-in-time" size={16} />
      <Text style={styles.date}> {post}</Text>
    </View>
  );
}

const makeStyles = scaledStyles(({ SF }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { color: ColorTheme.BGGreyColor, fontSize: SF(13), lineHeight: SF(18) },
}));
