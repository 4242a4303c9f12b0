import type { ThunkAction } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import type { CommonState } from './commonReducer';
import type { DoctorCategoryState } from './doctorCategoryReducer';
import type { DoctorDataState } from './doctorDataReducer';

export type RootState = {
  commonReducer: CommonState;
  doctorDataReducer: DoctorDataState;
  doctorCategoryReducer: DoctorCategoryState;
};

export type AppThunk = ThunkAction<void, RootState, unknown, AppAction>;
