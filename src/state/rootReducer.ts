import { combineReducers } from 'redux';

import { cartReducer } from './cartReducer';
import { commonReducer } from './commonReducer';
import { doctorCategoryReducer } from './doctorCategoryReducer';
import { doctorDataReducer } from './doctorDataReducer';

/** The store's slices under their names. */
export const combinedReducer = combineReducers({
  commonReducer,
  doctorDataReducer,
  doctorCategoryReducer,
  cartReducer,
});

/** The whole state, as the slices make it. */
export type RootState = ReturnType<typeof combinedReducer>;
