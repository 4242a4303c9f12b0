import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import {
  GLYPH_FAMILIES,
  currentGlyphName,
  translateGlyphName,
  type GlyphFamily,
  type GlyphSpec,
} from '@/theme/glyphs';

export type { GlyphSpec } from '@/theme/glyphs';

export type GlyphProps = GlyphSpec & {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
  'aria-hidden'?: boolean;
}>;

const ICON_SETS: Record<GlyphFamily, IconComponent> = {
  Feather: Feather as IconComponent,
  AntDesign: AntDesign as IconComponent,
  FontAwesome: FontAwesome as IconComponent,
  FontAwesome5: FontAwesome5 as IconComponent,
  EvilIcons: EvilIcons as IconComponent,
  MaterialIcons: MaterialIcons as IconComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as IconComponent,
  Ionicons: Ionicons as IconComponent,
  Entypo: Entypo as IconComponent,
  Fontisto: Fontisto as IconComponent,
  Octicons: Octicons as IconComponent,
};

const GLYPH_MAPS: Record<GlyphFamily, Readonly<Record<string, number | string>>> = {
  Feather: Feather.glyphMap,
  AntDesign: AntDesign.glyphMap,
  FontAwesome: FontAwesome.glyphMap,
  FontAwesome5: fontAwesome5Glyphs,
  EvilIcons: EvilIcons.glyphMap,
  MaterialIcons: MaterialIcons.glyphMap,
  MaterialCommunityIcons: MaterialCommunityIcons.glyphMap,
  Ionicons: Ionicons.glyphMap,
  Entypo: Entypo.glyphMap,
  Fontisto: Fontisto.glyphMap,
  Octicons: Octicons.glyphMap,
};

/**
 * A glyph whose family and name come from data: the glyph to draw, or undefined when the family
 * is not one we ship or its font has no glyph of that name (older names are translated).
 */
export function toGlyphSpec(glyph: { family: string; name: string }): GlyphSpec | undefined {
  const family = GLYPH_FAMILIES.find((known) => known === glyph.family);
  if (family === undefined) return undefined;
  const name = translateGlyphName(family, glyph.name);
  if (!Object.prototype.hasOwnProperty.call(GLYPH_MAPS[family], name)) return undefined;
  return { family, name } as GlyphSpec;
}

/**
 * One glyph of an icon font, named as the records name it. The glyph is decoration: the control
 * around it carries the name that assistive technology reads.
 */
export function Glyph(props: GlyphProps) {
  const { size, color, style } = props;
  const Icon = ICON_SETS[props.family];
  const name = currentGlyphName(props.family, props.name);
  const fa5Style = props.family === 'FontAwesome5' && props.solid ? { solid: true } : undefined;
  return <Icon name={name} size={size} color={color} style={style} aria-hidden {...fa5Style} />;
}
