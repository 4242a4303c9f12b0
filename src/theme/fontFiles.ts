import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import type { FontFamily } from './fonts';

/** Every family of the font table with the file that ships in the app; loaded once before the first screen. */
export const fontFiles: Record<FontFamily, number> = {
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-ExtraLight': Nunito_200ExtraLight,
  'Nunito-Italic': Nunito_400Regular_Italic,
  'Nunito-Light': Nunito_300Light,
  'Metropolis-SemiBold': require('@/image/fonts/Metropolis-SemiBold.otf'),
  'Metropolis-ExtraLight': require('@/image/fonts/Metropolis-ExtraLight.otf'),
  'Metropolis-Light': require('@/image/fonts/Metropolis-Light.otf'),
  'Metropolis-Medium': require('@/image/fonts/Metropolis-Medium.otf'),
  'Metropolis-Regular': require('@/image/fonts/Metropolis-Regular.otf'),
  'Metropolis-Thin': require('@/image/fonts/Metropolis-Thin.otf'),
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Thin': Roboto_100Thin,
  Roboto: Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
};
