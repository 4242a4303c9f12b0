import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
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
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
