/*
 * Gives action creators a thunk type that returns nothing, plus RootState.
 */
import type { ThunkAction } from '@reduxjs/toolkit';

import type { AppAction } from './actionTypes';
import type { RootState } from './rootReducer';

export type { RootState };

export type AppThunk = ThunkAction<void, RootState, unknown, AppAction>;
