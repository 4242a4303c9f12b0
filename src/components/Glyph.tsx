import { memo, type ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import createIconSet from '@expo/vector-icons/createIconSet';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';

import { glyphFonts, glyphSubset } from '@/image/glyphs';
import type { AccentMark } from '@/theme/accentPreview';
import {
  GLYPH_FAMILIES,
  currentGlyphName,
  translateGlyphName,
  type GlyphFamily,
  type GlyphSpec,
} from '@/theme/glyphs';

export type { GlyphSpec } from '@/theme/glyphs';

export type GlyphProps = GlyphSpec &
  AccentMark & {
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
  dataSet?: AccentMark['dataSet'];
}>;

const GLYPH_MAPS = glyphSubset.maps as Record<GlyphFamily, Readonly<Record<string, number>>>;

// Each family draws from its subset font under the face name the icon package gives it.
const iconSet = (family: Exclude<GlyphFamily, 'FontAwesome5'>, face: string) =>
  createIconSet(GLYPH_MAPS[family], face, glyphFonts[family]) as IconComponent;

/**
 * FontAwesome 5 draws each glyph in its regular style when it has one, else in its solid or brand
 * style; `solid` picks the solid style.
 */
function fontAwesome5(): IconComponent {
  const { regular, solid, brands } = glyphSubset.fontAwesome5Styles;
  const glyphMap = GLYPH_MAPS.FontAwesome5;
  const style = (name: string, fontFile: number) => ({
    fontFamily: `FontAwesome5Free-${name}`,
    fontFile,
    fontStyle: {},
    glyphMap,
  });
  const inStyle: Record<string, readonly string[]> = { regular, solid, brand: brands };
  return createMultiStyleIconSet(
    {
      regular: style('Regular', glyphFonts.FontAwesome5Regular),
      solid: style('Solid', glyphFonts.FontAwesome5Solid),
      brand: style('Brand', glyphFonts.FontAwesome5Brands),
    },
    {
      defaultStyle: 'regular',
      fallbackFamily: (glyph: string) =>
        regular.includes(glyph) ? 'regular' : solid.includes(glyph) ? 'solid' : 'brand',
      glyphValidator: (glyph: string, styleName: string) =>
        inStyle[styleName]?.includes(glyph) ?? false,
    },
  ) as IconComponent;
}

const ICON_SETS: Record<GlyphFamily, IconComponent> = {
  Feather: iconSet('Feather', 'feather'),
  AntDesign: iconSet('AntDesign', 'anticon'),
  FontAwesome: iconSet('FontAwesome', 'FontAwesome'),
  FontAwesome5: fontAwesome5(),
  EvilIcons: iconSet('EvilIcons', 'evilicons'),
  MaterialIcons: iconSet('MaterialIcons', 'material'),
  MaterialCommunityIcons: iconSet('MaterialCommunityIcons', 'material-community'),
  Ionicons: iconSet('Ionicons', 'ionicons'),
  Entypo: iconSet('Entypo', 'entypo'),
  Fontisto: iconSet('Fontisto', 'Fontisto'),
  Octicons: iconSet('Octicons', 'octicons'),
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
export const Glyph = memo(function Glyph(props: GlyphProps) {
  const { size, color, style, dataSet } = props;
  const Icon = ICON_SETS[props.family];
  const name = currentGlyphName(props.family, props.name);
  if (__DEV__ && !Object.prototype.hasOwnProperty.call(GLYPH_MAPS[props.family], name)) {
    console.warn(
      `${props.family} "${name}" is not among the bundled glyphs: run \`npm run assets\` to add it`,
    );
  }
  const fa5Style = props.family === 'FontAwesome5' && props.solid ? { solid: true } : undefined;
  return (
    <Icon
      name={name}
      size={size}
      color={color}
      style={style}
      dataSet={dataSet}
      aria-hidden
      {...fa5Style}
    />
  );
});
