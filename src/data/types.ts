import type { PictureKey } from '@/image';

/** The icon font families the app draws glyphs from. */
export type GlyphFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons';

/**
 * A glyph named by its family and its name as the catalogue writes it (some are older names that
 * the glyph table maps to the current icon set). The screen picks size and colour.
 */
export type CatalogGlyph = { readonly family: GlyphFamily; readonly name: string };

/** A glyph that is drawn exactly as stored. */
export type ReadyGlyph = CatalogGlyph & { readonly size: number; readonly color: string };

/**
 * A five-star rating control: the value it starts at (fractions fill part of a star) and the
 * size of one star. Colours and the star count are the same everywhere, so they are not stored.
 */
export type StarRating = { readonly startingValue: number; readonly starSize: number };

/** A picture placed as stored: its size in layout units, its shape and the space to its right. */
export type PlacedPicture = {
  readonly key: PictureKey;
  readonly width: number;
  readonly height: number;
  readonly shape: 'circle';
  readonly marginRight?: number;
};

/** Product card of the Product and Favorite tabs. */
export type ProductRecord = {
  readonly id: number;
  readonly image: PictureKey;
  readonly text: string;
  /** Decimal number without a currency sign, written as given ("10.00", "15.5"). */
  readonly price: string;
  readonly iconplusset: ReadyGlyph;
  readonly ratingsset: StarRating;
  /** The rating in parentheses with one decimal, e.g. "(4.9)". */
  readonly ratingtext: string;
  /** A short note under the name: size, colour, weight or an offer. */
  readonly hospitalname: string;
};

/** Home "New Arrivals" card. */
export type NewArrivalRecord = {
  readonly id: number;
  readonly image: PictureKey;
  readonly text: string;
  readonly ratings: StarRating;
  readonly price: string;
  readonly plusicon: CatalogGlyph;
  readonly discount: string;
  /** Seller or brand shown under the name. */
  readonly hospitalname: string;
};

/** Home "Top Selling" card. */
export type TopSellingRecord = {
  readonly id: number;
  readonly image: PictureKey;
  readonly ratings: StarRating;
  readonly plusicon: CatalogGlyph;
  /** A whole number as text ("4"). */
  readonly price: string;
  /** Product description: kind, flavour, pack size. */
  readonly hospitalname: string;
  /** Brand name, the card's title. */
  readonly text: string;
};

/** Home "Trending Categories" chip. */
export type HomeCategoryRecord = {
  readonly id: number;
  readonly image: PlacedPicture;
  readonly text: string;
};

/** Grid tile: a picture and its label. */
export type TileRecord = {
  readonly id: number;
  readonly image: PictureKey;
  readonly hospitalname: string;
};

/** Row of the search screens. */
export type PopularItemRecord = {
  readonly id: number;
  readonly image: PlacedPicture;
  /** Item type, shown first and bold. */
  readonly hospitalname: string;
  /** Shop or brand under the item type. */
  readonly text: string;
};

/** Label chip. */
export type ChipRecord = {
  readonly id: number;
  readonly text: string;
};

/** Home "Consultant" card. */
export type DoctorRecord = {
  readonly id: number;
  readonly doctorImg: PictureKey;
  readonly doctorname: string;
  readonly spec: string;
  readonly ratings: StarRating;
};

/** Past order row. Delivered orders carry no `rejected` and no `icon` field at all. */
export type OrderRecord = {
  readonly id: number;
  readonly image: PictureKey;
  /** Short item name. */
  readonly vadapavtext: string;
  /** The rating in parentheses, e.g. "(4.7)". */
  readonly sitytext: string;
  /** Count and amount in one text, the "$" included: "1 x $10". */
  readonly price: string;
  readonly repeatorder: 'Delivered' | 'Repeat';
  readonly icontwo: CatalogGlyph;
  readonly rejected?: 'Rejected';
  readonly icon?: CatalogGlyph;
};
