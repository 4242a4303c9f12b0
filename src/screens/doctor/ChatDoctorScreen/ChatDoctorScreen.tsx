/*
 * Shows a pet's summary from the fixed lists PET_FACTS and RECOMMENDATIONS, with a button to the
 * chat standing over the scrolling content. The screen holds the chosen product and passes each
 * row its checked state and a callback, so the rows keep no choice of their own. The choice stays
 * here: none of the navigation calls carries it along.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { AccentView } from '@/components/AccentView';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/Glyph';
import { Screen } from '@/components/Screen';
import { Images } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { PetFactBox } from './PetFactBox';
import { PET_FACTS, RECOMMENDATIONS, type RecommendationChoice } from './recommendations';
import { RecommendationRow } from './RecommendationRow';

/** The pet's consultation summary: its facts, the recommended products, and the way to the chat. */
export function ChatDoctorScreen() {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  // One value for the whole group keeps exactly one radio checked, as each row compares it with
  // its own `choice`. It starts at 'first'; choosing the second product sets 'second', which makes
  // the first row's comparison false in the same render. A new product needs its own `choice`
  // value, which is also its key.
  const [choice, setChoice] = useState<RecommendationChoice>('first');

  // The footer is a sibling of the ScrollView, not a child, so the button stays in place while the
  // content scrolls beneath it. The back arrow names HOME_SCREEN as its target instead of popping
  // one step, so it aims there whichever screen led here.
  return (
    <Screen statusBarColor="accent" safeTop>
      <ScrollView contentContainerStyle={styles.content}>
        <AccentView style={styles.panel}>
          <Image source={Images.Chat_BgCat} resizeMode="cover" style={styles.panelPicture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={10}
            onPress={() => navigation.navigate(RouteName.HOME_SCREEN)}
            style={styles.back}
          >
            <Glyph
              family="AntDesign"
              name="arrowleft"
              size={26}
              color={ColorTheme.TextBlackColor}
            />
          </Pressable>
        </AccentView>

        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.petName}>
            Abbie
          </Text>
          <View style={styles.facts}>
            {PET_FACTS.map((fact) => (
              <PetFactBox key={fact.label} value={fact.value} label={fact.label} />
            ))}
          </View>

          <View style={styles.heading}>
            <AccentText accessibilityRole="header" aria-level={2} style={styles.headingTitle}>
              Recommendation
            </AccentText>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => navigation.navigate(RouteName.PRODUCT_TAB)}
            >
              <Text style={styles.seeAll}>See all</Text>
            </Pressable>
          </View>

          <View accessibilityRole="radiogroup" accessibilityLabel="Recommendation">
            {RECOMMENDATIONS.map((product) => (
              <RecommendationRow
                key={product.choice}
                product={product}
                checked={choice === product.choice}
                onChoose={() => setChoice(product.choice)}
              />
            ))}
          </View>
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <Button
          title="Chat With Doctor"
          onPress={() => navigation.navigate(RouteName.CHAT_WITH_DOCTOR_SCREEN)}
        />
      </View>
    </Screen>
  );
}

/** Room under the last row for the button that stands over the content. */
const FOOTER_HEIGHT = 56 + 2 * 16;

/**
 * FOOTER_HEIGHT comes to 56 + 2 * 16 = 88, and its 16 is the footer's `paddingVertical`, so the
 * two must change together or the last row may end up behind the button. The card's negative top
 * margin pulls its rounded corners over the bottom of the picture. The facts row's margin of
 * -SW(6) cancels the SW(6) on the outer side of the first and last fact box, which lines them up
 * with the card's other content.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  content: { paddingBottom: FOOTER_HEIGHT + SH(10) },
  panel: { width: '100%' },
  panelPicture: { width: '100%', height: SH(250) },
  back: { position: 'absolute', top: SH(12), left: SW(15), padding: spacing.xs },
  card: {
    marginTop: -SH(30),
    paddingTop: SH(20),
    paddingHorizontal: SW(20),
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    backgroundColor: ColorTheme.BGScreen,
  },
  petName: {
    textAlign: 'center',
    color: ColorTheme.TextBlackColor,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(24),
    lineHeight: SF(32),
  },
  facts: { flexDirection: 'row', marginTop: SH(16), marginHorizontal: -SW(6) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SH(24),
    marginBottom: SH(12),
  },
  headingTitle: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(18), lineHeight: SF(24) },
  seeAll: {
    color: ColorTheme.TextGreyColor,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(15),
    lineHeight: SF(20),
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SW(20),
    paddingVertical: 16,
  },
}));
