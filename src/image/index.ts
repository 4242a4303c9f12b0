// Placeholder until the generated resources land: only the logo key exists so far.
export const Images = {
  app_logo: require('./app_logo.png'),
} as const;

export type ImageKey = keyof typeof Images;

export function isImageKey(value: unknown): value is ImageKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Images, value);
}
