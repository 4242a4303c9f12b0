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
export function sanitizePersistedState(stored: unknown): Promise<PersistedState> {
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

/** What the late-read guard needs to know about the store it protects. */
export type LateReadHandlers = {
  /**
   * Takes a record that arrived after the app had started without it; answers false when the
   * user has chosen a record of their own meanwhile, which then wins.
   */
  adopt: (state: PersistedState) => boolean;
};

/**
 * Reads the stored record back with a time limit, so a slow storage cannot keep the app blank,
 * without ever losing that record: after the limit the app starts fresh, but every write waits
 * until the read has finished. A record that comes back late is then taken into the store (and
 * written as it is) unless the user has chosen a newer one; a read that fails or finds nothing
 * lets the waiting writes through. Only the latest write per key is kept while waiting, since
 * each holds the whole state of its key.
 */
export function lateReadGuard(
  storage: KeyValueStorage,
  timeoutMs: number,
  read: (storage: KeyValueStorage) => Promise<PersistedState>,
  handlers: LateReadHandlers,
) {
  let readDone = false;
  const waiting = new Map<string, () => Promise<void>>();

  /** Opens the writes; the ones held meanwhile go out unless a record read late replaces them. */
  function release(late?: PersistedState) {
    readDone = true;
    const writes = [...waiting.values()];
    waiting.clear();
    // A record taken in is written afresh by the store; the writes held meanwhile hold none.
    if (late !== undefined && handlers.adopt(late)) return;
    for (const write of writes) void write();
  }

  function hold(key: string, write: () => Promise<void>): Promise<void> {
    if (readDone) return write();
    waiting.set(key, write);
    return Promise.resolve();
  }

  const guarded: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => hold(key, () => storage.setItem(key, value)),
    removeItem: (key) => hold(key, () => storage.removeItem(key)),
  };

  function readBack(): Promise<PersistedState> {
    const reading = read(guarded);
    if (timeoutMs <= 0) return reading.finally(() => release());
    return new Promise<PersistedState>((resolve, reject) => {
      let started = false;
      const timer = setTimeout(() => {
        started = true;
        resolve(undefined);
      }, timeoutMs);
      reading.then(
        (state) => {
          clearTimeout(timer);
          if (started) {
            release(state);
          } else {
            release();
            resolve(state);
          }
        },
        (error: unknown) => {
          clearTimeout(timer);
          release();
          if (!started) reject(error);
        },
      );
    });
  }

  return { storage: guarded, readBack };
}
