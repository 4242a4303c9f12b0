import { Linking } from 'react-native';

/**
 * Hands the address to the system browser without waiting. When no browser can take it, the
 * screen simply stays as it was: there is nothing the user could do about it.
 */
export function openSignInPage(address: string): void {
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    // Some platforms refuse synchronously; that is the same as a refused page.
  }
}
