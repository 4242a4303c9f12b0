/*
 * Draws the rating form, from the animation at the top to the "Submit" button. The stars hold
 * their own value: the screen gives them a starting point and takes no changes back, while the
 * comment lives in the screen's state. Submitting navigates to the shell without passing either
 * on, and both go when the screen leaves the stack.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { LottieAnimation } from '@/components/LottieAnimation';
import { Screen } from '@/components/Screen';
import { StarRating } from '@/components/StarRating';
import { Images } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, ScreenColors, radii, scaledStyles, useScaledStyles } from '@/theme';

/** A rating starts here each time the screen is opened. */
export const FIRST_RATING = 3.5;

/**
 * Asks for stars and a comment. Neither is kept: "Submit" returns to the main shell as the user
 * left it, and the next visit starts afresh.
 */
export function RatingScreen() {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  // Starts empty on each mount, and is kept only so that the input can show what was typed.
  const [comment, setComment] = useState('');
  return (
    <Screen background={ColorTheme.BGWhiteColor} scroll safeTop contentStyle={styles.content}>
      <LottieAnimation source={Images.rating} Lottiewidthstyle={styles.animation} />
      <Text accessibilityRole="header" style={styles.heading}>
        Please Rate The Tamsel
      </Text>
      <StarRating
        startingValue={FIRST_RATING}
        starSize={35}
        color={ScreenColors.starFilled}
        emptyColor={ScreenColors.starEmpty}
        style={styles.stars}
      />
      <Text style={styles.note}>
        Your Comments and Suggestions help us imprave the service quality better!
      </Text>
      <TextInput
        style={styles.comment}
        placeholder="Enter Your Comment"
        placeholderTextColor={ColorTheme.TextGreyColor}
        accessibilityLabel="Enter Your Comment"
        value={comment}
        onChangeText={setComment}
        multiline
        textAlignVertical="top"
      />
      <Button title="Submit" onPress={() => navigation.navigate(RouteName.HOME_SCREEN)} />
    </Screen>
  );
}

/**
 * Takes the whole layout, since the animation's size needs the window width as well as the scaling
 * functions.
 */
const makeStyles = scaledStyles((layout) => {
  const { SF, SH, SW } = layout;
  // The subtracted part is the content's padding on both sides, so keep the two in step. Where
  // SW(20) is 20, a window 360 wide leaves 320 and the side stays 200; one 220 wide leaves 180,
  // and the side becomes 180.
  const animationSide = Math.min(200, layout.screenWidth - 2 * SW(20));
  // The content centres its children, so the comment box must stretch itself to get the full
  // width.
  return {
    content: {
      flexGrow: 1,
      alignItems: 'center',
      paddingHorizontal: SW(20),
      paddingBottom: SH(30),
    },
    // A 200 square, smaller where the window has less room than that (a zoomed-in phone).
    animation: { width: animationSide, height: animationSide },
    heading: {
      marginTop: SH(10),
      textAlign: 'center',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      lineHeight: SF(32),
      color: ColorTheme.TextBlackColor,
    },
    stars: { alignSelf: 'center', marginVertical: SH(15) },
    note: {
      textAlign: 'center',
      fontSize: SF(15),
      lineHeight: SF(22),
      color: ColorTheme.TextGreyColor,
    },
    comment: {
      alignSelf: 'stretch',
      minHeight: SH(100),
      marginVertical: SH(20),
      padding: SW(12),
      borderWidth: 1,
      borderColor: ColorTheme.BorderColor,
      borderRadius: radii.card,
      fontSize: SF(15),
      color: ColorTheme.TextBlackColor,
    },
  };
});
