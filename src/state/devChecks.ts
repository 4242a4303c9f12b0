import {
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
  type Middleware,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/**
 * The development build's checks on every action: the state is never changed in place, and
 * state and actions are plain data (the persistence library's own actions carry callbacks).
 */
export function devChecks(): Middleware[] {
  return [
    createImmutableStateInvariantMiddleware(),
    createSerializableStateInvariantMiddleware({
      ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
    }),
  ];
}
