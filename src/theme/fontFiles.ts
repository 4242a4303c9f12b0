import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import type { FontFamily } from './fonts';

/**
 * The families the app draws text in, each with the file that ships in the app; loaded once
 * before the first screen. The font table names more families than these: a family joins here
 * when code first draws in it (a test holds the two in step), so no file is fetched, registered
 * and waited for that nothing draws.
 */
export const fontFiles = {
  'Metropolis-Medium': require('@/image/fonts/Metropolis-Medium.otf'),
  'Metropolis-Regular': require('@/image/fonts/Metropolis-Regular.otf'),
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
} satisfies Partial<Record<FontFamily, number>>;
