import type { AnimationDocument, AnimationFile, AnimationSource } from './animationTypes';

/** The animations, bundled as their parsed documents. */
export const animationSources: Record<AnimationFile, AnimationSource> = {
  'animations/Firstimage_Slider.json':
    require('./animations/Firstimage_Slider.json') as AnimationDocument,
  'animations/Two_Slider.json': require('./animations/Two_Slider.json') as AnimationDocument,
  'animations/Three_Slider.json': require('./animations/Three_Slider.json') as AnimationDocument,
  'animations/rating.json': require('./animations/rating.json') as AnimationDocument,
};
