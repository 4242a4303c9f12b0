import type { ReactNode } from 'react';

/** On a phone the app fills the window; the web build frames it on desktop screens. */
export function WebFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
