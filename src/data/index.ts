export * from './catalog';
export type {
  ChipRecord,
  DoctorRecord,
  GlyphFamily,
  GlyphName,
  HomeCategoryRecord,
  NewArrivalRecord,
  OrderRecord,
  PlacedPicture,
  PopularItemRecord,
  ProductRecord,
  ReadyGlyph,
  StarRating,
  TileRecord,
  TopSellingRecord,
} from './types';
export { formatCents, shownTotal } from './priceTotal';
