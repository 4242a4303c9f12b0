/*
 * Puts the Profile tab together and owns its one piece of state, whether the sign-out dialog is
 * open. ProfileLinks raises that flag through `onLogOut`; dismissing the dialog or focusing the
 * tab lowers it. Confirming navigates to the login route instead of touching the flag.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { Tappable } from '@/components/Tappable';
import { AccentText } from '@/components/AccentText';
import { Screen } from '@/components/Screen';
import { SignOutDialog, type SignOutDialogLook } from '@/components/SignOutDialog';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii, spacing } from '@/theme';

import { ProfileLinks } from './ProfileLinks';
import { ProfileShortcuts } from './ProfileShortcuts';
import { ProfileUserCard } from './ProfileUserCard';

/**
 * Built once at module level, so each render of the tab hands the dialog the same object.
 */
const DIALOG_LOOK: SignOutDialogLook = {
  veil: 'mist',
  panel: {
    width: '95%',
    borderRadius: radii.small,
    paddingVertical: 25,
    paddingHorizontal: spacing.l,
  },
  closeColor: ColorTheme.BGGreyColor,
};

/** The Profile tab: the demonstration shopper, links to the account screens, and sign-out. */
export function ProfileTab() {
  const { navigate } = useAppNavigation();
  // The focus effect below needs its `useCallback` with empty dependencies: a new callback on each
  // render would run the effect again, and the render caused by "Log Out" would close the dialog
  // at once.
  const [signingOut, setSigningOut] = useState(false);

  // Whoever comes back to the tab finds it without the dialog.
  useFocusEffect(useCallback(() => setSigningOut(false), []));

  // The dialog is mounted only while the flag is true, so each opening starts with a fresh
  // instance.
  return (
    <Screen scroll statusBarColor={ColorTheme.BGWhiteColor} contentStyle={styles.content}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Personal details</Text>
        <Tappable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigate(RouteName.EDIT_PROFILE_SCREEN)}
        >
          <AccentText style={styles.headingType}>Edit</AccentText>
        </Tappable>
      </View>

      <ProfileUserCard />
      <ProfileShortcuts />
      <ProfileLinks onLogOut={() => setSigningOut(true)} />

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
  content: { paddingHorizontal: '5%', paddingTop: spacing.xl, paddingBottom: 40 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.l,
  },
  headingType: { fontSize: 18, fontFamily: Fonts.Poppins_Bold },
  heading: { fontSize: 18, fontFamily: Fonts.Poppins_Bold, color: ColorTheme.TextBlackColor },
});
