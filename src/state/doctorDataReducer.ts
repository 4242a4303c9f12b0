import { DOCTOREDATA_DETAILES, type AppAction } from './actionTypes';
import type { NoRecord, SelectedRecord } from './records';

export type DoctorDataState = {
  /** The catalog record the user opened last; the only value kept across restarts. */
  readonly doctoreDetaile: SelectedRecord | NoRecord;
};

const initialDoctorDataState: DoctorDataState = { doctoreDetaile: [] };

export function doctorDataReducer(
  state: DoctorDataState = initialDoctorDataState,
  action: AppAction,
): DoctorDataState {
  switch (action.type) {
    case DOCTOREDATA_DETAILES:
      return { ...state, doctoreDetaile: action.data };
    default:
      return state;
  }
}
