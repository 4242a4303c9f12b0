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

/** Set while the page is being put back on the entry the dialog was opened on. */
let restoring: { entry: unknown; triedBack: boolean } | undefined;

function entryId(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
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
