import { Platform } from 'react-native';

/**
 * The name of a control whose visible texts say what it is (a row with a title and a line under
 * it). On a phone the screen reader reads the name given; in the browser the control is named by
 * the texts themselves, so the name a user hears is exactly what they see (speech input and the
 * browser's name-matches-label rule rely on that).
 */
export function namedByContent(name: string): string | undefined {
  return Platform.OS === 'web' ? undefined : name;
}
