import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { AccentGlyph } from '@/components/AccentGlyph';
import { AccentText } from '@/components/AccentText';
import { Screen } from '@/components/Screen';
import { SignOutDialog, type SignOutDialogLook } from '@/components/SignOutDialog';
import { Images } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii } from '@/theme';

import {
  PROFILE_LINKS,
  PROFILE_MENU,
  PROFILE_TILES,
  PROFILE_USER,
  breakableAddress,
} from './profileContent';

const DIALOG_LOOK: SignOutDialogLook = {
  veil: 'grey',
  panel: { width: '95%', borderRadius: radii.small, paddingVertical: 25, paddingHorizontal: 15 },
  closeColor: ColorTheme.BGGreyColor,
};

function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.linkBox, pressed && styles.pressed]}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** The Profile tab: the demonstration shopper, links to the account screens, and sign-out. */
export function ProfileTab() {
  const { navigate } = useAppNavigation();
  const [signingOut, setSigningOut] = useState(false);

  // Whoever comes back to the tab finds it without the dialog.
  useFocusEffect(useCallback(() => setSigningOut(false), []));

  return (
    <Screen scroll statusBarColor={ColorTheme.BGWhiteColor} contentStyle={styles.content}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Personal details</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigate(RouteName.EDIT_PROFILE_SCREEN)}
        >
          <AccentText style={styles.headingType}>Edit</AccentText>
        </Pressable>
      </View>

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

      <View style={styles.tiles}>
        {PROFILE_TILES.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            onPress={() => navigate(tile.route)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <AccentGlyph {...tile.icon} size={20} />
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>

      {PROFILE_MENU.map((record) => (
        <Pressable
          key={record.id}
          accessibilityRole="button"
          accessibilityLabel={record.title}
          onPress={() => navigate(record.url)}
          style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
        >
          <AccentText style={styles.menuTitle}>{record.title}</AccentText>
          <AccentGlyph {...record.seticonview} size={20} />
        </Pressable>
      ))}

      <View style={styles.links}>
        {PROFILE_LINKS.map((link) => (
          <TextLink key={link.label} label={link.label} onPress={() => navigate(link.route)} />
        ))}
        <TextLink label="Log Out" onPress={() => setSigningOut(true)} />
      </View>

      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.about, pressed && styles.pressed]}
      >
        <AccentGlyph family="Entypo" name="info-with-circle" size={20} />
        <Text style={styles.aboutLabel}>About</Text>
      </Pressable>

      {signingOut ? (
        <SignOutDialog
          look={DIALOG_LOOK}
          // The login screen lies beneath the shell: this goes back to it, removing the shell.
          onSignOut={() => navigate(RouteName.LOGIN_AND_REGISTRATION)}
          onDismiss={() => setSigningOut(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: 20, paddingBottom: 40 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  headingType: { fontSize: 18, fontFamily: Fonts.Poppins_Bold },
  heading: { fontSize: 18, fontFamily: Fonts.Poppins_Bold, color: ColorTheme.TextBlackColor },
  userBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: radii.large,
    backgroundColor: ColorTheme.LighColorFour,
  },
  picture: { width: 100, height: 100, borderRadius: radii.card },
  userLines: { flex: 1, marginLeft: 15 },
  userName: {
    fontSize: 17,
    fontFamily: Fonts.Poppins_Bold,
    color: ColorTheme.TextBlackColor,
    marginBottom: 4,
  },
  userLine: {
    fontSize: 13,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
    opacity: 0.5,
    paddingVertical: 3,
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: ColorTheme.TextBlackColor },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  tile: {
    width: '22%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.box,
    backgroundColor: ColorTheme.LighColorFour,
  },
  tileLabel: {
    marginTop: 6,
    fontSize: 9,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  menuRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
    borderRadius: radii.large,
    backgroundColor: ColorTheme.LighColorFour,
  },
  menuTitle: { fontSize: 18, fontFamily: Fonts.Poppins_Bold },
  links: { marginTop: 8, marginBottom: 20 },
  linkBox: { alignSelf: 'flex-start', paddingVertical: 8 },
  link: {
    fontSize: 18,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  about: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: radii.pill,
    backgroundColor: ColorTheme.LighColorFour,
  },
  aboutLabel: {
    marginLeft: 8,
    fontSize: 16,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  pressed: { opacity: 0.7 },
});
