import { Image, Pressable, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Images } from '@/image';
import { ColorTheme, Fonts, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

export const NOTIFICATIONS = [
  {
    message:
      "Don't forget to give your furry friend their medication at 12 PM today. Keep them healthy and happy with our app.",
    date: '02 Nov',
  },
  {
    message:
      "Don't forget to schedule Fido's annual check-up with the vet. He'll be due for his vaccinations soon!",
    date: '04 Nov',
  },
] as const;

/** Two fixed reminders: the newest on a pale yellow band, the other on the plain ground. */
export function NotificationScreen() {
  const styles = useScaledStyles(makeStyles);
  return (
    <Screen scroll statusBarColor={ColorTheme.BGWhiteColor} contentStyle={styles.content}>
      {NOTIFICATIONS.map((notification, index) => (
        // A row answers a touch with feedback only; it leads nowhere, so the keyboard skips it.
        <Pressable
          key={notification.date}
          focusable={false}
          style={({ pressed }) => [
            styles.row,
            index === 0 ? styles.band : styles.plain,
            pressed && styles.pressed,
          ]}
        >
          <Image source={Images.NotificationImg} resizeMode="cover" style={styles.picture} />
          <View style={[styles.texts, index > 0 && styles.ruled]}>
            <Text style={styles.message}>{notification.message}</Text>
            <Text style={styles.date}>{notification.date}</Text>
          </View>
        </Pressable>
      ))}
    </Screen>
  );
}

const makeStyles = scaledStyles(({ roomy }) => ({
  content: { paddingBottom: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    paddingVertical: 12,
  },
  band: { marginTop: spacing.xxl, backgroundColor: ColorTheme.BGFEF7DC },
  plain: { marginTop: spacing.m },
  // Smaller in a narrow window (a zoomed-in phone), so the message keeps its words whole.
  picture: { width: roomy(100, 56), height: roomy(100, 56), borderRadius: radii.large },
  // 70 % of the row where it fits; on a small phone the text takes what the picture leaves.
  texts: { flexBasis: '70%', flexShrink: 1, marginLeft: spacing.m, paddingBottom: spacing.m },
  ruled: { borderBottomWidth: 1, borderColor: ColorTheme.LighGrey },
  message: {
    fontSize: 13,
    lineHeight: 19,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  date: {
    marginTop: spacing.s,
    fontSize: 13,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextGreyColor,
  },
  pressed: { opacity: 0.7 },
}));
