import type { CategoryRecord, SelectedRecord } from './records';
import type { AppThunk } from './types';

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

export type AppAction =
  | ColorPickerSetAction
  | PriceSymbolAction
  | DoctorDetailsAction
  | DoctorCategoryAction
  | CartQuantityAction;

// Each creator returns a thunk that sends exactly one plain action, synchronously.

export const color_picker_set_action =
  (colorrdata: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

export const price_symbol_action =
  (pricesymboldata: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: PRICE_SYMBOL_TYPE, pricesymboldata });
  };

export const get_doctore_detailes_action =
  (data: SelectedRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: DOCTOREDATA_DETAILES, data });
  };

export const get_doctore_category_action =
  (doctoreCategory: CategoryRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: DOCTOREDATA_CATEGORY, doctoreCategory });
  };

/** The open cart's quantity; null when the cart closes. */
export const cart_quantity_action =
  (quantity: number | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: CART_QUANTITY_SET, quantity });
  };
