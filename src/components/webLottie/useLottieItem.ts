import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { AnimationItem, LottiePlayer } from 'lottie-web';

import { animationDocument, type AnimationSource } from '@/image';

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

/** Where the progress drive of the current player stands. */
export type ProgressDrive = {
  /** When the drive began, on the animation-frame clock. */
  start: number | undefined;
  done: boolean;
};

export type LottieItem = {
  player: RefObject<AnimationItem | null>;
  drive: RefObject<ProgressDrive>;
  /** Bumped when a player is made, so that what follows the focus reaches it. */
  made: number;
  /** Whether this is still the view's player (not destroyed with the view or a new source). */
  isCurrent: (item: AnimationItem) => boolean;
};

/** A player for the animation, made in the view once the player and the document are in. */
export function useLottieItem(
  box: RefObject<View | null>,
  source: AnimationSource,
  fit: 'cover' | 'contain',
): LottieItem {
  const player = useRef<AnimationItem | null>(null);
  const drive = useRef<ProgressDrive>({ start: undefined, done: false });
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
          rendererSettings: {
            preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        player.current = item;
        drive.current = { start: undefined, done: false };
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
  }, [box, source, fit]);

  const isCurrent = useCallback((item: AnimationItem) => player.current === item, []);
  return { player, drive, made, isCurrent };
}
