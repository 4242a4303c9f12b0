import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// The light player draws SVG without the expression engine, so the page needs no eval.
import lottie from 'lottie-web/build/player/lottie_light';

import { SW } from '@/theme';

import type { LottieAnimationProps } from './LottieAnimation';
import { PROGRESS_DRIVE_MS, aspectRatioOf } from './lottieTiming';

export type { LottieAnimationProps } from './LottieAnimation';

/**
 * Plays a vector animation in a loop for as long as it is shown, in the browser's own player.
 * When first shown the animation follows a progress value that runs from 0 to 1 at an even pace
 * over its first pass, then loops by itself.
 */
export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web hands the DOM element out as the view's ref.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      // The player writes into the document it is given; the shared resource stays untouched.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    let start: number | undefined;
    let frame = requestAnimationFrame(function drive(now) {
      start ??= now;
      const progress = Math.min(1, (now - start) / PROGRESS_DRIVE_MS);
      // The player reads the document in the background; until then there is no frame to show.
      if (player.isLoaded) player.goToAndStop(progress * Math.max(0, player.totalFrames - 1), true);
      if (progress < 1) frame = requestAnimationFrame(drive);
      else if (player.isLoaded) player.play();
      else player.addEventListener('DOMLoaded', () => player.play());
    });
    return () => {
      cancelAnimationFrame(frame);
      player.destroy();
    };
  }, [source]);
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

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  animation: { width: SW(330), overflow: 'hidden' },
});
