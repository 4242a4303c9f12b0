import type { AnimationKey, resourceFiles } from './resources';

/** A Bodymovin document as the animation players take it. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: unknown[];
};

/** A document that is fetched when first asked for, with the size it will have. */
export type LaterAnimation = {
  readonly w: number;
  readonly h: number;
  readonly load: () => Promise<AnimationDocument>;
};

/** An animation as a player takes it: its document, or one that is fetched when first drawn. */
export type AnimationSource = AnimationDocument | LaterAnimation;

export type AnimationFile = (typeof resourceFiles)[AnimationKey];

/** The document of an animation, fetching it if it is not in the bundle. */
export function animationDocument(source: AnimationSource): Promise<AnimationDocument> {
  return 'load' in source ? source.load() : Promise.resolve(source);
}
