import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, Store, ThunkDispatch } from '@reduxjs/toolkit';
import { applyMiddleware, legacy_createStore } from 'redux';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import { get_doctore_detailes_action } from './actions';
import type { AppAction } from './actionTypes';
import {
  DEFAULT_READ_TIMEOUT_MS,
  PERSIST_KEY,
  lateReadGuard,
  safeStorage,
  sanitizePersistedState,
  type KeyValueStorage,
} from './persistence';
import { isSelectedRecord } from './records';
import { combinedReducer, type RootState } from './rootReducer';
import type { AppThunk } from './types';

/** Runs an action creator's thunk with the store's dispatch; a plain action goes on. */
const thunk: Middleware<(thunk: AppThunk) => void, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    action instanceof Function ? (action as AppThunk)(dispatch, getState, undefined) : next(action);

/*
 * The development build also checks every action (devChecks.ts). The production build leaves
 * the checks and the toolkit they come from out of the bundle: `__DEV__` is false there, and the
 * branch with the require goes before the bundler collects the modules.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- only the development build has the checks
const DEV_CHECKS: Middleware[] = __DEV__ ? require('./devChecks').devChecks() : [];

function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combinedReducer(state, action);
}

export type StoreOptions = {
  /** The device's key-value storage; tests hand in a double. */
  storage?: KeyValueStorage;
  /** Milliseconds to wait for the stored record; 0 waits without limit. */
  readTimeout?: number;
};

export function createAppStore({
  storage = AsyncStorage,
  readTimeout = DEFAULT_READ_TIMEOUT_MS,
}: StoreOptions = {}) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: safeStorage(storage),
    whitelist: ['doctorDataReducer'],
    // The guard below keeps the time limit, so a late answer is never thrown away.
    timeout: 0,
  };
  const guard = lateReadGuard(
    config.storage,
    readTimeout,
    (guarded) => getStoredState({ ...config, storage: guarded }).then(sanitizePersistedState),
    {
      adopt: (late) => {
        const record = (late as Partial<RootState> | undefined)?.doctorDataReducer?.doctoreDetaile;
        if (!isSelectedRecord(record)) return false;
        const current = store.getState().doctorDataReducer.doctoreDetaile;
        // A record chosen since the start is newer than the one that was stored.
        if (!Array.isArray(current)) return false;
        store.dispatch(get_doctore_detailes_action(record));
        return true;
      },
    },
  );
  const persistedReducer = persistReducer<RootState, AppAction>(
    { ...config, storage: guard.storage, getStoredState: guard.readBack },
    rootReducer,
  );
  // The store the toolkit's configureStore would make, without the toolkit at run time: it
  // brings its immutable-update and selector libraries along in one file the bundler cannot split.
  const store: AppStore = legacy_createStore(
    persistedReducer,
    applyMiddleware(thunk, ...DEV_CHECKS),
  ) as AppStore;
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
