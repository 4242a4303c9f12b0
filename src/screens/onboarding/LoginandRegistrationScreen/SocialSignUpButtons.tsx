/*
 * Draws a Google and a Facebook button side by side, each handing its own address from
 * SIGN_IN_PAGES to openSignInPage. It takes no props and keeps no state, so it can be placed in a
 * form without any wiring.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Glyph } from '@/components/Glyph';
import { SIGN_IN_PAGES } from '@/data/config';
import { Images } from '@/image';
import { ColorTheme, radii } from '@/theme';

import { openSignInPage } from '../components/openSignInPage';

/** The two square buttons that open the outside sign-up pages. */
export function SocialSignUpButtons() {
  // Neither button holds any text, so its accessibilityLabel is the one name given for a screen
  // reader. Google opens the googleSignIn entry here, while the login form opens googleAccount;
  // the facebook entry is shared by both, so editing it changes both places.
  return (
    <View style={styles.socials}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Sign up with Google"
        onPress={() => openSignInPage(SIGN_IN_PAGES.googleSignIn)}
        style={styles.social}
      >
        <Image source={Images.Googleimg_set} style={styles.googleLogo} />
      </Tappable>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Sign up with Facebook"
        onPress={() => openSignInPage(SIGN_IN_PAGES.facebook)}
        style={styles.social}
      >
        <View style={styles.facebook}>
          <Glyph
            family="EvilIcons"
            name="sc-facebook"
            size={30}
            color={ColorTheme.TextWhiteColor}
          />
        </View>
      </Tappable>
    </View>
  );
}

/**
 * Each box is 45 square and centres its content: the Google image of 35 leaves 5 on every side,
 * the Facebook square of 30 leaves 7.5. The margin is on the left of each box, so there is also a
 * space of 12 before the first and the row takes 114 in all.
 */
const styles = StyleSheet.create({
  socials: { flexDirection: 'row' },
  social: {
    width: 45,
    height: 45,
    marginLeft: 12,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleLogo: { width: 35, height: 35 },
  facebook: {
    width: 30,
    height: 30,
    backgroundColor: ColorTheme.BGColor395185,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
