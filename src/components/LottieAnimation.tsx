import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import LottieView from 'lottie-react-native';

import type { AnimationSource } from '@/image';
import { useReducedMotion, scaledStyles, useScaledStyles } from '@/theme';

import { PROGRESS_DRIVE_MS, STILL_PROGRESS, aspectRatioOf } from './lottieTiming';
import { useAnimationDocument } from './useAnimationDocument';
import { useScreenFocused } from './useScreenFocused';

export type LottieAnimationProps = {
  source: AnimationSource;
  /** Laid over the animation's own box (SW(330) wide, the document's proportions). */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  /**
   * How the drawing fills a box of another shape: scaled to cover it, the overflow cut (the
   * default), or scaled to fit inside it, centred.
   */
  fit?: 'cover' | 'contain';
};

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/**
 * Plays a vector animation in a loop while its screen is shown, and pauses it while another
 * screen covers it (a covered player would still draw every frame). When first shown it also
 * runs the animation's progress from 0 to 1 at an even pace, once. When the system asks for less
 * motion it shows one still frame instead.
 */
export function LottieAnimation({ source, Lottiewidthstyle, fit = 'cover' }: LottieAnimationProps) {
  const styles = useScaledStyles(makeStyles);
  const focused = useScreenFocused();
  const still = useReducedMotion();
  const document = useAnimationDocument(source);
  const player = useRef<LottieView>(null);
  const [progress] = useState(() => new Animated.Value(0));

  const drive = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (!focused || still || drive.current) return;
    drive.current = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_DRIVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    drive.current.start();
  }, [focused, still, progress]);
  useEffect(() => () => drive.current?.stop(), []);

  // The player starts by itself when it mounts; from then on it follows the screen's focus and
  // the system's motion setting.
  const paused = useRef(false);
  useEffect(() => {
    if (!focused || still) {
      player.current?.pause();
      paused.current = true;
    } else if (paused.current) {
      player.current?.resume();
      paused.current = false;
    }
  }, [focused, still]);

  return (
    <View style={styles.row}>
      {document === undefined ? (
        <View
          style={[styles.animation, { aspectRatio: aspectRatioOf(source) }, Lottiewidthstyle]}
        />
      ) : (
        <AnimatedLottieView
          ref={player}
          source={document}
          autoPlay={!still}
          loop={!still}
          progress={still ? STILL_PROGRESS : progress}
          resizeMode={fit}
          style={[styles.animation, { aspectRatio: aspectRatioOf(source) }, Lottiewidthstyle]}
        />
      )}
    </View>
  );
}

const makeStyles = scaledStyles(({ SW }) => ({
  row: { width: '100%', alignItems: 'center' },
  animation: { width: SW(330) },
}));
