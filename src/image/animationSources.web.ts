import type { AnimationDocument, AnimationFile, AnimationSource } from './animationTypes';

/**
 * In the browser each document is a file of its own, fetched the first time a player asks for it,
 * so the start of the app does not carry the four of them. The size is known up front: the box is
 * laid out before the document arrives.
 */
const later = (
  size: { w: number; h: number },
  load: () => Promise<{ default: unknown }>,
): AnimationSource => ({
  ...size,
  load: async () => (await load()).default as AnimationDocument,
});

export const animationSources: Record<AnimationFile, AnimationSource> = {
  'animations/Firstimage_Slider.json': later(
    { w: 1080, h: 1080 },
    () => import('./animations/Firstimage_Slider.json'),
  ),
  'animations/Two_Slider.json': later(
    { w: 1080, h: 1080 },
    () => import('./animations/Two_Slider.json'),
  ),
  'animations/Three_Slider.json': later(
    { w: 1080, h: 1080 },
    () => import('./animations/Three_Slider.json'),
  ),
  'animations/rating.json': later({ w: 1080, h: 1080 }, () => import('./animations/rating.json')),
};
