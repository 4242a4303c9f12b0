import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { Screen } from '@/components/Screen';

import { LogoCircle } from '../components/LogoCircle';
import { usePagerKeys } from '../components/usePagerKeys';
import { IntroPager, type IntroPagerHandle } from './IntroPager';

type Slide = {
  key: string;
  /** The title; the second slide keeps its title in the other field. */
  longtitle?: string;
  longtitletwo?: string;
  animation: AnimationKey;
  /** The animation's box: the page's full width, this high, shifted right by `left`. */
  animationHeight: number;
  left?: number;
};

/**
 * In a short window (a phone zoomed in) the titles keep their size and take two lines, so every
 * animation gets a lower box, this high in the design and scaled to the window's height, which
 * still ends above the pager's bottom row.
 */
const SHORT_HEIGHT = 260;

/**
 * The animation's box is as wide as the page, less its left margin; the square drawing is fitted
 * inside it, centred, so none of it is cut.
 */
function animationBox(
  { animationHeight, left = 0 }: Slide,
  { shortWindow, SH }: Layout,
): ViewStyle {
  return {
    width: 'auto',
    alignSelf: 'stretch',
    height: shortWindow ? SH(SHORT_HEIGHT) : animationHeight,
    marginLeft: left,
  };
}

const SLIDES: Slide[] = [
  {
    key: 's1',
    longtitle: 'Best Price Guarantee',
    animation: 'Firstimage_Slider',
    animationHeight: 300,
  },
  {
    key: 's2',
    longtitletwo: 'Quality Assurance',
    animation: 'Two_Slider',
    animationHeight: 300,
  },
  {
    key: 's3',
    longtitle: 'No Minimum Buy',
    animation: 'Three_Slider',
    animationHeight: 340,
    left: 5,
  },
];
const LAST = SLIDES.length - 1;

/** A page dot, and the room on either side of it. */
const DOT = 9;
const DOT_GAP = 4;
/** The page dots, centred in the bottom row. */
const DOTS_WIDTH = SLIDES.length * (DOT + 2 * DOT_GAP);
/** The bottom row keeps this far from the window's edges, and is this high. */
const ROW_INSET = 16;
const ROW_HEIGHT = 48;
/**
 * "Get Started" stands at the right of the bottom row; on a narrow phone it gives up width so as
 * to keep 8 clear of the dots.
 */
const getStartedWidth = ({ screenWidth }: Layout) =>
  Math.min(150, (screenWidth - 2 * ROW_INSET - DOTS_WIDTH) / 2 - 8);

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

function SlidePage({ slide, onForward }: { slide: Slide; onForward: () => void }) {
  const layout = useLayout();
  const { shortWindow } = layout;
  const styles = useScaledStyles(makeStyles);
  return (
    <AccentView style={styles.slide}>
      <View style={styles.logo}>
        <LogoCircle {...(shortWindow ? { size: 64, logoSize: 45 } : {})} />
      </View>
      <View accessible accessibilityRole="header" style={styles.titleRow}>
        <Text style={styles.title}>{slide.longtitle}</Text>
        <Text style={styles.title}>{slide.longtitletwo}</Text>
      </View>
      <LottieAnimation
        source={Images[slide.animation]}
        Lottiewidthstyle={animationBox(slide, layout)}
        fit="contain"
      />
      <ChevronButton
        direction="next"
        accessibilityLabel="Continue"
        onPress={onForward}
        radius={radii.control}
        style={styles.forward}
      />
    </AccentView>
  );
}

/**
 * The bottom row: the page dots, a picture of where the shopper is (named so for a screen
 * reader; a swipe or an arrow key moves, so they are no buttons), and on the last slide "Get
 * Started". The pager's own next and skip controls draw nothing, so nothing stands for them.
 */
function BottomRow({ page, onDone }: { page: number; onDone: () => void }) {
  const styles = useScaledStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottomRow, { bottom: ROW_INSET + bottom }]} pointerEvents="box-none">
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${page + 1} of ${SLIDES.length}`}
      >
        {SLIDES.map((slide, index) => (
          <View key={slide.key} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
      {page === LAST && (
        <View style={styles.done} pointerEvents="box-none">
          <GetStartedButton onPress={onDone} />
        </View>
      )}
    </View>
  );
}

export function GetstartedSliderscreen() {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  const pager = useRef<IntroPagerHandle>(null);
  const [page, setPage] = useState(0);
  // Asked for less motion, the pager jumps to the next slide instead of sliding there.
  const still = useReducedMotion();
  const toLogin = useCallback(
    () => navigation.navigate(RouteName.LOGIN_AND_REGISTRATION),
    [navigation],
  );

  const area = useRef<View>(null);
  usePagerKeys(area, {
    previous: () => pager.current?.turn(-1, !still),
    next: () => pager.current?.turn(1, !still),
  });

  // A turn of the page redraws the dots, not the slides.
  const slides = useMemo(
    () => (
      <IntroPager<Slide>
        ref={pager}
        testID="intro-pager"
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderPage={(slide) => <SlidePage slide={slide} onForward={toLogin} />}
        onPageChange={setPage}
      />
    ),
    [toLogin],
  );

  return (
    <Screen ref={area} background="accent" style={styles.screen}>
      {slides}
      <BottomRow page={page} onDone={toLogin} />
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
    bottomRow: {
      position: 'absolute',
      left: ROW_INSET,
      right: ROW_INSET,
      height: ROW_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dots: { flexDirection: 'row' },
    dot: {
      width: DOT,
      height: DOT,
      marginHorizontal: DOT_GAP,
      borderRadius: radii.round(DOT),
      backgroundColor: ColorTheme.BGFF855D,
    },
    activeDot: { backgroundColor: ColorTheme.BGFFDFD4 },
    // Centred on the dots, standing out above and below the row by the same amount.
    done: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
    getStarted: { width: getStartedWidth(layout), backgroundColor: ColorTheme.BGWhiteColor },
  };
});
