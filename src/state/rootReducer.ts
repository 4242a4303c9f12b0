import { combineReducers } from '@reduxjs/toolkit';

import { commonReducer } from './commonReducer';
import { doctorCategoryReducer } from './doctorCategoryReducer';
import { doctorDataReducer } from './doctorDataReducer';

/** The store's three slices under their names. */
export const combinedReducer = combineReducers({
  commonReducer,
  doctorDataReducer,
  doctorCategoryReducer,
});

/** The whole state, as the three slices make it. */
export type RootState = ReturnType<typeof combinedReducer>;
