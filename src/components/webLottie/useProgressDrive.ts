import { useEffect } from 'react';

import type { AnimationSource } from '@/image';

import { PROGRESS_DRIVE_MS, STILL_PROGRESS } from '../lottieTiming';
import type { LottieItem } from './useLottieItem';

/**
 * Plays the player while the screen is focused and pauses it while covered. On its first showing
 * the animation follows a progress value from 0 to 1 at an even pace over its first pass, then
 * loops by itself. While `still` (the system asks for less motion) it holds one frame instead.
 */
export function useProgressDrive(
  { player, drive, made, isCurrent }: LottieItem,
  focused: boolean,
  still: boolean,
  source: AnimationSource,
) {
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
        if (isCurrent(item)) item.removeEventListener('DOMLoaded', hold);
      };
    }
    const play = () => item.play();
    if (drive.current.done) {
      play();
      return;
    }
    let frame = requestAnimationFrame(function step(now) {
      // The drive keeps the clock of its first showing: while the screen is covered nothing is
      // drawn, and on its return the progress picks up where that clock has got to.
      drive.current.start ??= now;
      const progress = Math.min(1, (now - drive.current.start) / PROGRESS_DRIVE_MS);
      // The player reads the document in the background; until then there is no frame to show.
      if (item.isLoaded) item.goToAndStop(progress * Math.max(0, item.totalFrames - 1), true);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      drive.current.done = true;
      if (item.isLoaded) play();
      else item.addEventListener('DOMLoaded', play);
    });
    return () => {
      cancelAnimationFrame(frame);
      // When the view goes away while shown, the player has already been destroyed, and a
      // destroyed player throws on any listener call, which would take the whole page down.
      if (isCurrent(item)) item.removeEventListener('DOMLoaded', play);
    };
  }, [player, drive, isCurrent, focused, still, source, made]);
}
