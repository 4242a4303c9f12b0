/** A place the user can keep as a favourite. */
export type BookmarkPlace = { readonly id: number; readonly textsimple: string };

const NAMES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
] as const;

/** The places offered by the picker, in the order shown. */
export const BOOKMARK_PLACES: readonly BookmarkPlace[] = NAMES.map((textsimple, index) => ({
  id: index + 1,
  textsimple,
}));
