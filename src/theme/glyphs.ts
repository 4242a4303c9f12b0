import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type EvilIcons from '@expo/vector-icons/EvilIcons';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Fontisto from '@expo/vector-icons/Fontisto';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';
import type FontAwesome5GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import type { GlyphFamily } from '@/data/types';

export type { GlyphFamily };

type NamesOf<T extends { glyphMap: object }> = keyof T['glyphMap'] & string;

/** Every icon font family, each exactly once: the type stands for the whole list. */
type EveryFamily<
  T extends Record<GlyphFamily, string> & Record<Exclude<keyof T, GlyphFamily>, never>,
> = T;

/** The glyph names each icon font family draws today. */
export type CurrentGlyphNames = EveryFamily<{
  Feather: NamesOf<typeof Feather>;
  AntDesign: NamesOf<typeof AntDesign>;
  FontAwesome: NamesOf<typeof FontAwesome>;
  // The FontAwesome 5 set is typed loosely by the package; its glyph map is the source of truth.
  FontAwesome5: keyof typeof FontAwesome5GlyphMap & string;
  EvilIcons: NamesOf<typeof EvilIcons>;
  MaterialIcons: NamesOf<typeof MaterialIcons>;
  MaterialCommunityIcons: NamesOf<typeof MaterialCommunityIcons>;
  Ionicons: NamesOf<typeof Ionicons>;
  Entypo: NamesOf<typeof Entypo>;
  Fontisto: NamesOf<typeof Fontisto>;
  Octicons: NamesOf<typeof Octicons>;
}>;

export const GLYPH_FAMILIES = [
  'Feather',
  'AntDesign',
  'FontAwesome',
  'FontAwesome5',
  'EvilIcons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Ionicons',
  'Entypo',
  'Fontisto',
  'Octicons',
] as const satisfies readonly GlyphFamily[];

/**
 * Older glyph names that the records and screens keep, and the name that draws the same glyph in
 * the icon fonts we ship. Names not listed here are drawn as given.
 */
export const OLDER_GLYPH_NAMES = {
  AntDesign: {
    shoppingcart: 'shopping-cart',
    arrowright: 'arrow-right',
    arrowleft: 'arrow-left',
    search1: 'search',
    creditcard: 'credit-card',
    clockcircleo: 'clock-circle',
    closecircle: 'close-circle',
    pluscircle: 'plus-circle',
  },
  Ionicons: {
    'ios-location-outline': 'location-outline',
    'md-wallet-outline': 'wallet-outline',
    'md-home-outline': 'home-outline',
  },
} as const satisfies { [F in GlyphFamily]?: Record<string, CurrentGlyphNames[F]> };

type OlderNames = typeof OLDER_GLYPH_NAMES;
type OlderGlyphName<F extends GlyphFamily> = F extends keyof OlderNames
  ? keyof OlderNames[F] & string
  : never;

/** A glyph name of a family: a current name or one of the older names translated above. */
export type GlyphName<F extends GlyphFamily> = CurrentGlyphNames[F] | OlderGlyphName<F>;

/** A glyph as data: its icon font family and its name in that family. */
export type GlyphSpec = {
  [F in GlyphFamily]: F extends 'FontAwesome5'
    ? {
        family: F;
        name: GlyphName<F>;
        /** Draws a glyph that exists in both FontAwesome 5 styles in its solid form. */
        solid?: boolean;
      }
    : { family: F; name: GlyphName<F> };
}[GlyphFamily];

/** The name that the family's font draws for `name`, translating an older name. */
export function currentGlyphName<F extends GlyphFamily>(
  family: F,
  name: GlyphName<F>,
): CurrentGlyphNames[F] {
  return translateGlyphName(family, name) as CurrentGlyphNames[F];
}

/** `currentGlyphName` for a name that is only known at run time. */
export function translateGlyphName(family: GlyphFamily, name: string): string {
  const older: Readonly<Record<string, string>> | undefined =
    family in OLDER_GLYPH_NAMES ? OLDER_GLYPH_NAMES[family as keyof OlderNames] : undefined;
  return older && Object.prototype.hasOwnProperty.call(older, name) ? (older[name] ?? name) : name;
}
