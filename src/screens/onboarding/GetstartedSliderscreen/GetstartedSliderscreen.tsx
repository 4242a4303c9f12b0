import { useRef, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import AppIntroSlider from 'react-native-app-intro-slider';

import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { LottieAnimation } from '@/components/LottieAnimation';
import { Images, type AnimationKey } from '@/image';
import {
  ColorTheme,
  useReadableAccent,
  useReducedMotion,
  radii,
  spacing,
  scaledStyles,
  useScaledStyles,
  useLayout,
  type Layout,
} from '@/theme';
import { AccentView } from '@/components/AccentView';
import { ChevronButton } from '@/components/ChevronButton';
import { OutOfReach } from '@/components/OutOfReach';
import { Screen } from '@/components/Screen';

import { LogoCircle } from '../components/LogoCircle';
import { usePagerKeys } from '../components/usePagerKeys';

type Slide = {
  key: string;
  /** The title; the second slide keeps its title in the other field. */
  longtitle?: string;
  longtitletwo?: string;
  animation: AnimationKey;
  /** The side of the animation's square box in the design, before scaling. */
  animationSide: number;
};

/**
 * The animations are square and fill their box by cutting what does not fit, so each box is a
 * square of the given design height, scaled to the window's height and centred.
 */
function squareBox({ SH, shortWindow }: Layout, side: number): ViewStyle {
  const drawn = shortWindow ? SHORT_SIDE : side;
  return { width: SH(drawn), height: SH(drawn), alignSelf: 'center' };
}

/**
 * In a short window (a phone zoomed in) the titles keep their size and take two lines, so every
 * animation gets this smaller square, which still ends above the pager's bottom row.
 */
const SHORT_SIDE = 260;

const SLIDES: Slide[] = [
  {
    key: 's1',
    longtitle: 'Best Price Guarantee',
    animation: 'Firstimage_Slider',
    animationSide: 300,
  },
  {
    key: 's2',
    longtitletwo: 'Quality Assurance',
    animation: 'Two_Slider',
    animationSide: 300,
  },
  {
    key: 's3',
    longtitle: 'No Minimum Buy',
    animation: 'Three_Slider',
    animationSide: 340,
  },
];

/** The page dots, centred in the pager's bottom row: 9 wide with 4 on either side. */
const DOTS_WIDTH = 3 * (9 + 2 * 4);
/**
 * "Get Started" stands at the right of the bottom row, which keeps 16 from each edge of the
 * window; on a narrow phone it gives up width so as to keep 8 clear of the dots.
 */
const getStartedWidth = ({ screenWidth }: Layout) =>
  Math.min(150, (screenWidth - 2 * 16 - DOTS_WIDTH) / 2 - 8);

// The pager's own next and skip controls are switched on but draw nothing; the empty, zero-sized
// control around each takes no Tab stop either.
const Nothing = () => <OutOfReach when />;

function GetStartedButton({ onPress }: { onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  const accent = useReadableAccent();
  return (
    <Button
      title="Get Started"
      onPress={onPress}
      buttonStyle={styles.getStarted}
      buttonTextStyle={{ color: accent }}
    />
  );
}

export function GetstartedSliderscreen() {
  const layout = useLayout();
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  const slider = useRef<AppIntroSlider<Slide>>(null);
  const [page, setPage] = useState(0);
  // Asked for less motion, the pager jumps to the next slide instead of sliding there.
  const still = useReducedMotion();
  const toLogin = () => navigation.navigate(RouteName.LOGIN_AND_REGISTRATION);

  const goTo = (next: number) => {
    if (next < 0 || next >= SLIDES.length) return;
    slider.current?.goToSlide(next, !still);
  };
  const area = useRef<View>(null);
  usePagerKeys(area, {
    previous: () => goTo(page - 1),
    next: () => goTo(page + 1),
  });

  return (
    <Screen ref={area} background="accent" style={styles.screen}>
      <AppIntroSlider<Slide>
        ref={slider}
        testID="intro-pager"
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        onSlideChange={(index) => setPage(index)}
        renderItem={({ item }) => (
          <AccentView style={styles.slide}>
            <View style={styles.logo}>
              <LogoCircle {...(layout.shortWindow ? { size: 64, logoSize: 45 } : {})} />
            </View>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{item.longtitle}</Text>
              <Text style={styles.title}>{item.longtitletwo}</Text>
            </View>
            <LottieAnimation
              source={Images[item.animation]}
              Lottiewidthstyle={squareBox(layout, item.animationSide)}
            />
            <ChevronButton
              direction="next"
              accessibilityLabel="Continue"
              onPress={toLogin}
              style={styles.forward}
            />
          </AccentView>
        )}
        // The dots show where the shopper is; a swipe or an arrow key moves, so they are no
        // buttons (and no unnamed Tab stops).
        dotClickEnabled={false}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        showSkipButton
        renderNextButton={Nothing}
        renderSkipButton={Nothing}
        renderDoneButton={() => <GetStartedButton onPress={toLogin} />}
        onDone={() => undefined}
      />
    </Screen>
  );
}

const makeStyles = scaledStyles((layout) => {
  const { SF, shortWindow } = layout;
  return {
    screen: { flex: 1 },
    slide: { flex: 1 },
    // A short window moves everything up, the forward button too, to make room for two lines of
    // title above the animation.
    logo: { marginTop: shortWindow ? 68 : 90 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: shortWindow ? 12 : 40,
      marginBottom: shortWindow ? spacing.m : spacing.xl,
    },
    title: {
      color: ColorTheme.TextWhiteColor,
      textAlign: 'center',
      fontSize: SF(35),
      lineHeight: SF(40),
      fontWeight: '700',
    },
    forward: { position: 'absolute', top: shortWindow ? spacing.m : 30, right: 20 },
    dot: {
      width: 9,
      height: 9,
      borderRadius: radii.round(9),
      backgroundColor: ColorTheme.BGFF855D,
    },
    activeDot: {
      width: 9,
      height: 9,
      borderRadius: radii.round(9),
      backgroundColor: ColorTheme.BGFFDFD4,
    },
    getStarted: {
      width: getStartedWidth(layout),
      height: 46,
      backgroundColor: ColorTheme.BGWhiteColor,
    },
  };
});
