import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LottieView from 'lottie-react-native';

import type { AnimationDocument } from '@/image';
import { SW } from '@/theme';

import { PROGRESS_DRIVE_MS, aspectRatioOf } from './lottieTiming';

export type LottieAnimationProps = {
  source: AnimationDocument;
  /** Laid over the animation's own box (SW(330) wide, the document's proportions). */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
};

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/**
 * Plays a vector animation in a loop for as long as it is shown. When first shown it also runs
 * the animation's progress from 0 to 1 at an even pace, once.
 */
export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const drive = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_DRIVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    drive.start();
    return () => drive.stop();
  }, [progress]);
  return (
    <View style={styles.row}>
      <AnimatedLottieView
        source={source}
        autoPlay
        loop
        progress={progress}
        resizeMode="cover"
        style={[styles.animation, { aspectRatio: aspectRatioOf(source) }, Lottiewidthstyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  animation: { width: SW(330) },
});
