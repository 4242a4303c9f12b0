import type { AnimationSource } from '@/image';

/** How long the first pass of the progress drive takes. */
export const PROGRESS_DRIVE_MS = 5000;

/**
 * Where an animation holds still when the system asks for less motion: halfway through, where
 * the loops show their figure whole rather than drawing in or fading out.
 */
export const STILL_PROGRESS = 0.5;

/** The document's own proportions, or a square when it gives no usable size. */
export function aspectRatioOf(source: AnimationSource): number {
  const ratio = source.w / source.h;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
