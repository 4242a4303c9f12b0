import subset from './glyphSubset.json';

/**
 * The icon glyphs the app names, generated from its source by `npm run assets`: for each family
 * the glyph names with their code points, and the subset font files that draw exactly those.
 */
export type GlyphTable = {
  maps: Record<string, Readonly<Record<string, number>>>;
  fontAwesome5Styles: { regular: string[]; solid: string[]; brands: string[] };
};

export const glyphSubset: GlyphTable = subset;

export const glyphFonts = {
  Feather: require('./Feather.ttf'),
  AntDesign: require('./AntDesign.ttf'),
  FontAwesome: require('./FontAwesome.ttf'),
  EvilIcons: require('./EvilIcons.ttf'),
  MaterialIcons: require('./MaterialIcons.ttf'),
  MaterialCommunityIcons: require('./MaterialCommunityIcons.ttf'),
  Ionicons: require('./Ionicons.ttf'),
  Entypo: require('./Entypo.ttf'),
  Fontisto: require('./Fontisto.ttf'),
  Octicons: require('./Octicons.ttf'),
  FontAwesome5Regular: require('./FontAwesome5_Regular.ttf'),
  FontAwesome5Solid: require('./FontAwesome5_Solid.ttf'),
  FontAwesome5Brands: require('./FontAwesome5_Brands.ttf'),
} as const satisfies Record<string, number>;
