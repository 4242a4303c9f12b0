/*
 * Builds the functions that screens dispatch to change the store. Calling a creator changes
 * nothing yet: its thunk must itself be dispatched, and then receives dispatch and sends the
 * action. Dispatching color_picker_set_action('#123456') thus ends as an action of type
 * COLOR_PICKER_SET with that colour.
 */
import type { CategoryRecord, SelectedRecord } from './records';
import type { AppThunk } from './types';
import {
  CART_QUANTITY_SET,
  COLOR_PICKER_SET,
  DOCTOREDATA_CATEGORY,
  DOCTOREDATA_DETAILES,
  PRICE_SYMBOL_TYPE,
} from './actionTypes';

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
    // This payload becomes the selected record, the one value that is written to storage.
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
