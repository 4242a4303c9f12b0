/*
 * Greets the shopper and offers three ways on: the screen with the list of places, the
 * CONFORMLOCATION_SET route, or straight to the home screen with no address chosen. Each of them
 * replaces this screen, so a back press does not return to the welcome. The page is filled with
 * the accent colour while the two choice buttons are white with accent titles, which is why the
 * accent is read here as well as named as the background.
 */
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Images } from '@/image';
import { ColorTheme, useReadableAccent, spacing, scaledStyles, useScaledStyles } from '@/theme';
import { ChevronButton } from '@/components/ChevronButton';
import { Screen } from '@/components/Screen';

import { LogoCircle } from '../components/LogoCircle';

export function WelcomePhrmacy() {
  const styles = useScaledStyles(makeStyles);
  const accent = useReadableAccent();
  const navigation = useAppNavigation();
  // The accent is known only while rendering, so it is added here and not in makeStyles. It comes
  // last in the array because later styles win, which keeps it in force even if choiceTitle is
  // given a colour.
  const choiceTitle = [styles.choiceTitle, { color: accent }];

  // The two title lines sit in one accessible view so that a screen reader meets a single heading
  // and not two fragments. The chevron button is placed absolutely: it takes no space in the
  // column, and being last it is drawn above whatever it overlaps.
  return (
    <Screen background="accent" style={styles.screen}>
      <View style={styles.logo}>
        <LogoCircle />
      </View>
      <View accessible accessibilityRole="header">
        <Text style={styles.title}>Welcome,</Text>
        <Text style={styles.title}>Tamsel!</Text>
      </View>
      <Text style={styles.paragraph}>
        Unlock the world of regular and rescued Tamsel by setting up your delivery address.
      </Text>
      <Text style={styles.label}>SELECT LOCATION</Text>
      <Button
        title="Locate Me"
        imagesource={Images.Search_image}
        onPress={() => navigation.replace(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
        buttonStyle={styles.choice}
        buttonTextStyle={choiceTitle}
      />
      <View style={styles.gap} />
      <Button
        title="Provide Delivery Location"
        imagesource={Images.Location_image}
        onPress={() => navigation.replace(RouteName.CONFORMLOCATION_SET)}
        buttonStyle={styles.choice}
        buttonTextStyle={choiceTitle}
      />
      <ChevronButton
        direction="next"
        accessibilityLabel="Continue"
        onPress={() => navigation.replace(RouteName.HOME_SCREEN)}
        style={styles.forward}
      />
    </Screen>
  );
}

/**
 * The title's size and line height both go through SF, so they scale together; fixing just one
 * could make its lines collide or drift apart on another window size. The paragraph, at 20 on a
 * line of 27, is left unscaled in both.
 */
const makeStyles = scaledStyles(({ SF, SH }) => ({
  screen: { flex: 1, paddingHorizontal: spacing.xl },
  logo: { marginTop: SH(40), marginBottom: 24 },
  title: {
    color: ColorTheme.TextWhiteColor,
    textAlign: 'center',
    fontSize: SF(40),
    lineHeight: SF(45),
    fontWeight: '700',
  },
  paragraph: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 27,
    color: ColorTheme.ColorRGB,
  },
  label: {
    marginTop: 36,
    marginBottom: 16,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: ColorTheme.ColorRGB,
  },
  choice: { backgroundColor: ColorTheme.BGWhiteColor },
  choiceTitle: { fontSize: 17 },
  gap: { height: 16 },
  forward: { position: 'absolute', top: 20, right: 20 },
}));
