import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import type { AppAction } from './actions';
import {
  DEFAULT_READ_TIMEOUT_MS,
  PERSIST_KEY,
  safeStorage,
  sanitizePersistedState,
  type KeyValueStorage,
} from './persistence';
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
  const persistedReducer = persistReducer<RootState, AppAction>(
    {
      key: PERSIST_KEY,
      storage: safeStorage(storage),
      whitelist: ['doctorDataReducer'],
      timeout: readTimeout,
      migrate: sanitizePersistedState,
    },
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
