import { useRef } from 'react';
import { View } from 'react-native';

import { useReducedMotion, scaledStyles, useScaledStyles } from '@/theme';

import type { LottieAnimationProps } from './LottieAnimation';
import { aspectRatioOf } from './lottieTiming';
import { useScreenFocused } from './useScreenFocused';
import { useLottieItem } from './webLottie/useLottieItem';
import { useProgressDrive } from './webLottie/useProgressDrive';
import { useStartHold } from './webLottie/useStartHold';

export type { LottieAnimationProps } from './LottieAnimation';

/**
 * Plays a vector animation in a loop while its screen is shown, in the browser's own player, and
 * pauses it while another screen covers it. When first shown the animation follows a progress
 * value that runs from 0 to 1 at an even pace over its first pass, then loops by itself. When the
 * system asks for less motion it shows one still frame instead.
 */
export function LottieAnimation({ source, Lottiewidthstyle, fit = 'cover' }: LottieAnimationProps) {
  const styles = useScaledStyles(makeStyles);
  const box = useRef<View>(null);
  const item = useLottieItem(box, source, fit);
  const focused = useScreenFocused();
  useProgressDrive(item, focused, useReducedMotion(), source);
  useStartHold(item, focused);

  return (
    <View style={styles.row}>
      <View
        ref={box}
        aria-hidden
        style={[styles.animation, { aspectRatio: aspectRatioOf(source) }, Lottiewidthstyle]}
      />
    </View>
  );
}

const makeStyles = scaledStyles(({ SW }) => ({
  row: { width: '100%', alignItems: 'center' },
  animation: { width: SW(330), overflow: 'hidden' },
}));
