// The plain actions the reducers handle; the creators that send them are in actions.ts.
import type { CategoryRecord, SelectedRecord } from './records';

/**
 * These constants carry no type annotation, so typeof gives the exact literal used in the action
 * types below. Annotated as string, they would no longer tell the actions apart.
 */
export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const PRICE_SYMBOL_TYPE = 'PRICE_SYMBOL_TYPE';
export const DOCTOREDATA_DETAILES = 'DOCTOREDATA_DETAILES';
export const DOCTOREDATA_CATEGORY = 'DOCTOREDATA_CATEGORY';
export const CART_QUANTITY_SET = 'CART_QUANTITY_SET';

export type ColorPickerSetAction = { type: typeof COLOR_PICKER_SET; colorrdata: string };
export type PriceSymbolAction = { type: typeof PRICE_SYMBOL_TYPE; pricesymboldata: string };
export type DoctorDetailsAction = { type: typeof DOCTOREDATA_DETAILES; data: SelectedRecord };
export type DoctorCategoryAction = {
  type: typeof DOCTOREDATA_CATEGORY;
  doctoreCategory: CategoryRecord;
};

export type CartQuantityAction = { type: typeof CART_QUANTITY_SET; quantity: number | null };

/**
 * The reducers switch on the type field, which narrows this union to one member and its payload. A
 * new action must be added here before a reducer can handle it.
 */
export type AppAction =
  | ColorPickerSetAction
  | PriceSymbolAction
  | DoctorDetailsAction
  | DoctorCategoryAction
  | CartQuantityAction;
