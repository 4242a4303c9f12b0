import type { ReactNode } from 'react';

/** On a phone the app fills the window; the web build frames it on desktop screens. */
export function WebFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Area a full-screen modal covers: the whole window on a phone. */
export function ModalFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
