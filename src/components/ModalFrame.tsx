import type { ReactNode } from 'react';

/** Area a full-screen modal covers: the whole window on a phone. */
export function ModalFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
