import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './store';
import type { RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For a value read once, without redrawing when it changes later. */
export const useAppStore = useStore.withTypes<AppStore>();
