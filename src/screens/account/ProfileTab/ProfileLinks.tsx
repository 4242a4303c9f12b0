/*
 * Draws the text links listed in PROFILE_LINKS, then "Log Out" and the About pill. A press on a
 * listed link navigates straight to the route in its record, while "Log Out" only calls the
 * handler given by the parent, so the sign-out question and its state stay with the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { AccentGlyph } from '@/components/AccentGlyph';
import { useAppNavigation } from '@/navigation/navigation';
import { ColorTheme, Fonts, radii, spacing } from '@/theme';

import { PROFILE_LINKS } from './profileContent';

/**
 * The box is aligned to the start instead of stretched, so its width follows the label and not the
 * whole row.
 */
function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tappable accessibilityRole="button" onPress={onPress} style={styles.linkBox}>
      <Text style={styles.link}>{label}</Text>
    </Tappable>
  );
}

export type ProfileLinksProps = {
  /** "Log Out" asks first; this shows the question. */
  onLogOut: () => void;
};

/** The text links to the account screens, "Log Out", and the About pill under them. */
export function ProfileLinks({ onLogOut }: ProfileLinksProps) {
  const { navigate } = useAppNavigation();
  // Labels serve as keys because they differ from link to link, while routes do not: two links
  // lead to HOME_SCREEN, so keys taken from the route would collide.
  return (
    <>
      <View style={styles.links}>
        {PROFILE_LINKS.map((link) => (
          <TextLink key={link.label} label={link.label} onPress={() => navigate(link.route)} />
        ))}
        <TextLink label="Log Out" onPress={onLogOut} />
      </View>

      <Tappable accessibilityRole="button" style={styles.about}>
        <AccentGlyph family="Entypo" name="info-with-circle" size={20} />
        <Text style={styles.aboutLabel}>About</Text>
      </Tappable>
    </>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 8, marginBottom: spacing.xl },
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
});
