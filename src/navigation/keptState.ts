import { useContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { NavigationRouteContext } from '@react-navigation/native';

/**
 * When the window's size changes (on the web, a browser zoom), the app draws its views again
 * from the new scale table by mounting them anew. What a shopper typed lives in the screens'
 * own state, which a new mount would lose; these hooks keep it across that one remount.
 */
const kept = new Map<string, unknown>();
let rebuilding = false;

/** Called just before the app mounts its views anew for a new window size. */
export function beginRebuild(): void {
  rebuilding = true;
}

/** Called once the new views are in; from then on a screen that closes forgets its values. */
export function endRebuild(): void {
  rebuilding = false;
}

/**
 * `useState` for a value the shopper made on a screen (typed text, a picked row): it outlives
 * a rebuild for a new window size. `name` tells the values of one screen apart. Outside a
 * screen (a lone component) it is plain `useState`.
 */
export function useKeptState<T>(name: string, initial: T): [T, Dispatch<SetStateAction<T>>] {
  const route = useContext(NavigationRouteContext);
  const id = route ? `${route.key}/${name}` : null;
  const [value, setValue] = useState<T>(() =>
    id != null && kept.has(id) ? (kept.get(id) as T) : initial,
  );
  useEffect(() => {
    if (id != null) kept.set(id, value);
  }, [id, value]);
  useEffect(
    () => () => {
      if (id != null && !rebuilding) kept.delete(id);
    },
    [id],
  );
  return [value, setValue];
}

/** The route keys of the screens open now, kept across a rebuild. */
const open = new Set<string>();

/**
 * Runs `onOpen` when the calling screen opens and `onClose` when it closes. The same screen
 * drawn anew for a new window size neither opens nor closes. Outside a screen it runs them on
 * mount and unmount.
 */
export function useScreenLife(onOpen: () => void, onClose: () => void): void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  const [hooks] = useState(() => ({ onOpen, onClose }));
  useEffect(() => {
    if (key == null || !open.has(key)) {
      if (key != null) open.add(key);
      hooks.onOpen();
    }
    return () => {
      if (rebuilding) return;
      if (key != null) open.delete(key);
      hooks.onClose();
    };
  }, [key, hooks]);
}
