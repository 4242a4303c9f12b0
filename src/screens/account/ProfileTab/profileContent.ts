import { formatAddress, LANE } from '@/data/addresses';
import { RouteName, type RouteValue } from '@/navigation/routes';
import type { GlyphSpec } from '@/theme/glyphs';

/** The one demonstration shopper the profile shows; editing the profile never changes it. */
export const PROFILE_USER = {
  name: 'Mira Castell',
  email: 'mira.castell@example.com',
  phone: '+91 xxxxxxxxxxx',
  // The delivery lane, written out in full with its state code and postcode.
  address: formatAddress({ ...LANE, stateAndPostcode: 'CO 80202' }),
} as const;

/**
 * An e-mail address that a narrow line breaks only after its "@" or a "." before it: an
 * invisible break opportunity follows each, and the domain stays whole on the line after.
 */
export function breakableAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return address;
  return `${address.slice(0, at).replace(/\./g, '.\u200b')}@\u200b${address.slice(at + 1)}`;
}

export type ProfileTile = { label: string; icon: GlyphSpec; route: RouteValue };

export const PROFILE_TILES: readonly ProfileTile[] = [
  {
    label: 'Bookmarks',
    icon: { family: 'Feather', name: 'bookmark' },
    route: RouteName.ALL_BOOK_MARK_SCREEN,
  },
  {
    label: 'Notifications',
    icon: { family: 'Ionicons', name: 'notifications-outline' },
    route: RouteName.NOTIFICATION_SCREEN,
  },
  {
    label: 'Settings',
    icon: { family: 'AntDesign', name: 'setting' },
    route: RouteName.SETTTING_SCREEN,
  },
  {
    label: 'Payments',
    icon: { family: 'Ionicons', name: 'md-wallet-outline' },
    route: RouteName.PAYMENTSCREEN,
  },
];

export type ProfileMenuRecord = {
  id: number;
  title: string;
  seticonview: GlyphSpec;
  url: RouteValue;
};

const CHEVRON: GlyphSpec = { family: 'Entypo', name: 'chevron-right' };

export const PROFILE_MENU: readonly ProfileMenuRecord[] = [
  { id: 1, title: 'Your Orders', seticonview: CHEVRON, url: RouteName.YOUR_ORDER_SCREEN },
  { id: 2, title: 'Feedback & Refunds', seticonview: CHEVRON, url: RouteName.RATING_SCREEN_SET },
  { id: 3, title: 'Help', seticonview: CHEVRON, url: RouteName.DRAWER_HELP_SCREEN },
];

/**
 * The text links under the menu. "Report an Emergency" and "Rate us on the Play Store" lead to the
 * root route that already holds the shell, so they leave the profile as it is.
 */
export const PROFILE_LINKS: readonly { label: string; route: RouteValue }[] = [
  { label: 'Send Feedback', route: RouteName.RATING_SCREEN_SET },
  { label: 'Report an Emergency', route: RouteName.HOME_SCREEN },
  { label: 'Rate us on the Play Store', route: RouteName.HOME_SCREEN },
];
