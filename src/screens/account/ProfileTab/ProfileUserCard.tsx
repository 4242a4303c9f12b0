import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/image';
import { ColorTheme, Fonts, radii, spacing } from '@/theme';

import { PROFILE_USER, breakableAddress } from './profileContent';

/** The demonstration shopper: photo, name, e-mail, phone and address. */
export function ProfileUserCard() {
  return (
    <View style={styles.userBox}>
      <Image
        source={Images.Ningthty_img}
        resizeMode="cover"
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
      />
      <View style={styles.userLines}>
        <Text style={styles.userName}>{PROFILE_USER.name}</Text>
        <Text accessibilityLabel={PROFILE_USER.email} style={[styles.userLine, styles.ruled]}>
          {breakableAddress(PROFILE_USER.email)}
        </Text>
        <Text style={[styles.userLine, styles.ruled]}>{PROFILE_USER.phone}</Text>
        <Text style={styles.userLine}>{PROFILE_USER.address}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  userBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    borderRadius: radii.large,
    backgroundColor: ColorTheme.LighColorFour,
  },
  picture: { width: 100, height: 100, borderRadius: radii.card },
  userLines: { flex: 1, marginLeft: spacing.l },
  userName: {
    fontSize: 17,
    fontFamily: Fonts.Poppins_Bold,
    color: ColorTheme.TextBlackColor,
    marginBottom: spacing.xs,
  },
  userLine: {
    fontSize: 13,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
    opacity: 0.5,
    paddingVertical: 3,
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: ColorTheme.TextBlackColor },
});
