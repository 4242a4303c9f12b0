import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** True once every font family is ready to draw (or has failed and will fall back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
