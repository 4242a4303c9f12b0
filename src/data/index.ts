export * from './catalog';
export type {
  CatalogGlyph,
  ChipRecord,
  DoctorRecord,
  GlyphFamily,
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
