import { Pressable, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { ColorTheme, Fonts, spacing, scaledStyles, useScaledStyles } from '@/theme';

export type SectionTitleProps = {
  title: string;
  /** Shows "See All" at the right, which calls this. */
  onSeeAll?: () => void;
};

/** A row's title, with "See All" in the accent colour at the right where the row has more. */
export function SectionTitle({ title, onSeeAll }: SectionTitleProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.line}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onSeeAll}>
          <AccentText style={styles.seeAll}>See All</AccentText>
        </Pressable>
      ) : null}
    </View>
  );
}

const makeStyles = scaledStyles(({ SF }) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginTop: 18,
    marginBottom: spacing.s,
  },
  title: {
    color: ColorTheme.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    fontWeight: '700',
  },
  seeAll: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), fontWeight: '600' },
}));
