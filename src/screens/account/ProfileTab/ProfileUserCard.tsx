import { Image, StyleSheet, Text, View } from 'react-native';

import { FittedText } from '@/components/FittedText';
import { spokenAs } from '@/components/spokenAs';
import { Images } from '@/image';
import { ColorTheme, Fonts, readableOn, useMoreContrast, radii, spacing } from '@/theme';

import { PROFILE_USER, breakableAddress } from './profileContent';

/** The demonstration shopper: photo, name, e-mail, phone and address. */
export function ProfileUserCard() {
  // The faded lines read at 3.9:1; asked for more contrast they are drawn in a solid grey.
  const line = useMoreContrast() ? [styles.userLine, SOLID_LINE] : styles.userLine;
  // Read as written; drawn with breaks allowed only after "@" and the dots, for a window too
  // narrow for the address at the smallest size.
  const email = spokenAs(PROFILE_USER.email, breakableAddress(PROFILE_USER.email));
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
        <FittedText {...email.props} sizes={EMAIL_SIZES} style={[line, styles.ruled]}>
          {email.children}
        </FittedText>
        <Text style={[line, styles.ruled]}>{PROFILE_USER.phone}</Text>
        <Text style={line}>{PROFILE_USER.address}</Text>
      </View>
    </View>
  );
}

/** The e-mail address keeps to one line: its own size, else the next steps down the type scale. */
const EMAIL_SIZES = [13, 12, 9] as const;

/** The narrowest the name and address lines may be beside the picture. */
const USER_LINES_WIDTH = 150;

const SOLID_LINE = { opacity: 1, color: readableOn(ColorTheme.Text797979, ColorTheme.BGF1F1F1) };

const styles = StyleSheet.create({
  // The lines go under the picture when the card is too narrow for both side by side.
  userBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.l,
    padding: spacing.l,
    borderRadius: radii.large,
    backgroundColor: ColorTheme.LighColorFour,
  },
  picture: { width: 100, height: 100, borderRadius: radii.card },
  userLines: { flexGrow: 1, flexShrink: 1, flexBasis: USER_LINES_WIDTH },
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
