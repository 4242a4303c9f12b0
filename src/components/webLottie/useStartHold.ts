import { useEffect, useRef } from 'react';

import { holdLaterWork } from '../laterWork';
import type { LottieItem } from './useLottieItem';

/**
 * While its screen is shown and until its first frame has been painted, an animation holds back
 * the work that can wait (laterWork.web.ts): the player, its document and its first drawing are
 * the heaviest part of a screen's start, and a long task on top would stop the animation dead.
 */
export function useStartHold({ player, made, isCurrent }: LottieItem, focused: boolean): void {
  const painted = useRef(false);
  useEffect(() => {
    if (!focused || painted.current) return;
    const release = holdLaterWork();
    const item = player.current;
    // No player yet: held until one is made, which runs this again.
    if (!item) return release;
    let frame = 0;
    const drawn = () => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          painted.current = true;
          release();
        });
      });
    };
    if (item.isLoaded) drawn();
    else item.addEventListener('DOMLoaded', drawn);
    return () => {
      cancelAnimationFrame(frame);
      // A player destroyed with its view throws on any listener call.
      if (isCurrent(item)) item.removeEventListener('DOMLoaded', drawn);
      release();
    };
  }, [player, made, isCurrent, focused]);
}
