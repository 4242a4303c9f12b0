import type { PersistState, PersistedState } from 'redux-persist';

import { readSelectedRecord } from './records';

/** The part of a key-value storage the persistence layer uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const PERSIST_KEY = 'root';
/** How long the start-up gate waits for the stored record before starting without it. */
export const DEFAULT_READ_TIMEOUT_MS = 5000;

function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Wraps a storage so that a synchronous throw becomes a failed read, and a failed write is
 * dropped quietly: the state in memory stays as it is and the next change writes again.
 */
export function safeStorage(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => attempt(() => storage.getItem(key)),
    setItem: (key, value) => attempt(() => storage.setItem(key, value)).catch(() => undefined),
    removeItem: (key) => attempt(() => storage.removeItem(key)).catch(() => undefined),
  };
}

/** A field the value holds itself; one reached through its prototype does not count. */
function ownField(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Keeps only a well-formed selected record from what was read back, rebuilt from its known
 * fields. Anything else (another shape, an unknown picture key, fields of the wrong kind, a text
 * beyond the limit, fields reached through a prototype) is dropped, so the app starts as on a
 * fresh install rather than showing a broken record.
 */
export function sanitizePersistedState(stored: PersistedState): Promise<PersistedState> {
  if (typeof stored !== 'object' || stored === null) return Promise.resolve(undefined);
  const fresh = { _persist: ownField(stored, '_persist') as PersistState };
  const record = ownField(ownField(stored, 'doctorDataReducer'), 'doctoreDetaile');
  if (Array.isArray(record) && record.length === 0) {
    return Promise.resolve({ ...fresh, doctorDataReducer: { doctoreDetaile: [] } });
  }
  const kept = readSelectedRecord(record);
  if (!kept) return Promise.resolve(fresh);
  return Promise.resolve({ ...fresh, doctorDataReducer: { doctoreDetaile: kept } });
}
