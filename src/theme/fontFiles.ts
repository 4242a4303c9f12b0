import type { FontFamily } from './fonts';

/**
 * The families the app draws text in, each with the file that ships in the app (cut down to the
 * characters the app draws, by `npm run assets`); loaded once before the first screen. The font
 * table names more families than these: a family joins here when code first draws in it (a test
 * holds the two in step), so no file is fetched, registered and waited for that nothing draws.
 */
export const fontFiles = {
  'Metropolis-Medium': require('@/image/fonts/Metropolis-Medium.otf'),
  'Metropolis-Regular': require('@/image/fonts/Metropolis-Regular.otf'),
  'Poppins-Medium': require('@/image/fonts/Poppins-Medium.ttf'),
  'Poppins-Bold': require('@/image/fonts/Poppins-Bold.ttf'),
} satisfies Partial<Record<FontFamily, number>>;
