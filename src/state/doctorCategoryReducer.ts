/*
 * Keeps the category record sent last, or an empty list before the first one.
 */
import { DOCTOREDATA_CATEGORY, type AppAction } from './actionTypes';
import type { CategoryRecord, NoRecord } from './records';

export type DoctorCategoryState = {
  readonly doctoreCategory: CategoryRecord | NoRecord;
};

const initialDoctorCategoryState: DoctorCategoryState = { doctoreCategory: [] };

export function doctorCategoryReducer(
  state: DoctorCategoryState = initialDoctorCategoryState,
  action: AppAction,
): DoctorCategoryState {
  switch (action.type) {
    case DOCTOREDATA_CATEGORY:
      // The new category replaces the old one whole; no fields are merged. Unlike the selected
      // record, it is not stored.
      return { ...state, doctoreCategory: action.doctoreCategory };
    default:
      return state;
  }
}
