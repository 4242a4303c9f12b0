import { useEffect, useRef } from 'react';

/**
 * On the web the browser's Back and the Escape key are the system back action. While a dialog is
 * open they belong to it alone, as Android's back belongs to an open modal: the dialog decides
 * (the sign-out question closes, the alert and the colour picker stay), and neither the drawer
 * beneath nor the navigation history moves.
 */

type Holder = { onBack: () => void; entry: unknown };

/** The open dialogs, the last opened on top. */
const holders: Holder[] = [];

/** Set while the page is being put back on the entry it was on (a dialog's, or the app's own). */
let restoring: { entry: unknown; triedBack: boolean } | undefined;

function entryId(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
}

/**
 * The history entries this page has shown: the one it was loaded on and every one the app has
 * written since. Entries left from before a reload hold screens the app no longer has (a reload
 * starts again at the splash), so the browser's Back or Forward onto one of them is undone: the
 * address stays with the screen shown.
 */
const ownEntries = new Set<unknown>();
/** The entry the page is on, once the app has written it. */
let currentEntry: unknown;

/** Notes the entry the app has just shown a screen on; call after every navigation. */
export function noteHistoryEntry(): void {
  // The navigation library writes the entry in the same round of effects as the change.
  setTimeout(() => {
    currentEntry = entryId();
    ownEntries.add(currentEntry);
  }, 0);
}

function fromBeforeLoad(): boolean {
  const entry = entryId();
  return currentEntry !== undefined && entry !== undefined && !ownEntries.has(entry);
}

// Capture listeners on the window run before the navigation library's own popstate listener, so
// the library never sees a Back that a dialog has taken.
function onPopState(event: PopStateEvent) {
  if (restoring) {
    event.stopImmediatePropagation();
    if (entryId() !== restoring.entry && !restoring.triedBack) {
      // The move was a Forward, not a Back: the way home is two entries back.
      restoring.triedBack = true;
      window.history.go(-2);
      return;
    }
    restoring = undefined;
    return;
  }
  if (fromBeforeLoad()) {
    event.stopImmediatePropagation();
    restoring = { entry: currentEntry, triedBack: false };
    window.history.go(1);
    return;
  }
  const top = holders.at(-1);
  if (!top) return;
  event.stopImmediatePropagation();
  restoring = { entry: top.entry, triedBack: false };
  window.history.go(1);
  top.onBack();
}

function onKeyUp(event: KeyboardEvent) {
  const top = holders.at(-1);
  if (!top || event.key !== 'Escape') return;
  event.stopPropagation();
  top.onBack();
}

if (typeof window !== 'undefined') {
  ownEntries.add(entryId());
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keyup', onKeyUp, true);
}

export function useSystemBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const holder: Holder = { onBack: () => latest.current(), entry: entryId() };
    holders.push(holder);
    return () => {
      holders.splice(holders.indexOf(holder), 1);
    };
  }, [active]);
}
