import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationItem, LottiePlayer } from 'lottie-web';

import { animationDocument } from '@/image';
import { SW, useReducedMotion } from '@/theme';

import type { LottieAnimationProps } from './LottieAnimation';
import { PROGRESS_DRIVE_MS, STILL_PROGRESS, aspectRatioOf } from './lottieTiming';
import { useScreenFocused } from './useScreenFocused';

export type { LottieAnimationProps } from './LottieAnimation';

let playerModule: Promise<LottiePlayer> | undefined;
/**
 * The player is a file of its own, fetched when the first animation is drawn. The light player
 * draws SVG without the expression engine, so the page needs no eval.
 */
function loadPlayer(): Promise<LottiePlayer> {
  playerModule ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default as LottiePlayer,
  );
  // A failed fetch may be tried again by the next animation.
  playerModule.catch(() => {
    playerModule = undefined;
  });
  return playerModule;
}

/**
 * Plays a vector animation in a loop while its screen is shown, in the browser's own player, and
 * pauses it while another screen covers it. When first shown the animation follows a progress
 * value that runs from 0 to 1 at an even pace over its first pass, then loops by itself. When the
 * system asks for less motion it shows one still frame instead.
 */
export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const focused = useScreenFocused();
  const still = useReducedMotion();
  const box = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  /** When the progress drive began, on the animation-frame clock. */
  const driveStart = useRef<number | undefined>(undefined);
  const driveDone = useRef(false);
  /** Bumped when a player is made, so that the focus below reaches it. */
  const [made, setMade] = useState(0);

  useEffect(() => {
    // react-native-web hands the DOM element out as the view's ref.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let item: AnimationItem | undefined;
    let live = true;
    Promise.all([loadPlayer(), animationDocument(source)]).then(
      ([lottie, document]) => {
        if (!live) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          // The player writes into the document it is given; the shared resource stays untouched.
          animationData: structuredClone(document),
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        player.current = item;
        driveStart.current = undefined;
        driveDone.current = false;
        setMade((count) => count + 1);
      },
      // Without its files the box stays empty and the screen goes on working, but say why.
      (error: unknown) => {
        console.error('The animation could not be loaded:', error);
      },
    );
    return () => {
      live = false;
      player.current = null;
      item?.destroy();
    };
  }, [source]);

  useEffect(() => {
    const item = player.current;
    if (!item) return;
    if (!focused) {
      item.pause();
      return;
    }
    if (still) {
      const hold = () => item.goToAndStop(STILL_PROGRESS * Math.max(0, item.totalFrames - 1), true);
      if (item.isLoaded) hold();
      else item.addEventListener('DOMLoaded', hold);
      return () => {
        if (player.current === item) item.removeEventListener('DOMLoaded', hold);
      };
    }
    const play = () => item.play();
    if (driveDone.current) {
      play();
      return;
    }
    let frame = requestAnimationFrame(function drive(now) {
      // The drive keeps the clock of its first showing: while the screen is covered nothing is
      // drawn, and on its return the progress picks up where that clock has got to.
      driveStart.current ??= now;
      const progress = Math.min(1, (now - driveStart.current) / PROGRESS_DRIVE_MS);
      // The player reads the document in the background; until then there is no frame to show.
      if (item.isLoaded) item.goToAndStop(progress * Math.max(0, item.totalFrames - 1), true);
      if (progress < 1) {
        frame = requestAnimationFrame(drive);
        return;
      }
      driveDone.current = true;
      if (item.isLoaded) play();
      else item.addEventListener('DOMLoaded', play);
    });
    return () => {
      cancelAnimationFrame(frame);
      // When the view goes away while shown, the player has already been destroyed above, and a
      // destroyed player throws on any listener call, which would take the whole page down.
      if (player.current === item) item.removeEventListener('DOMLoaded', play);
    };
  }, [focused, still, source, made]);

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
