import type { ReactNode } from 'react';

import { useDrawerStatus } from '@react-navigation/drawer';

import { OutOfReach } from '@/components/OutOfReach';

/**
 * Put around a drawer's screen: while the drawer is open over it, the screen beneath the veil
 * takes no Tab stop and is left out of what a screen reader reads, so focus stays in the menu.
 */
export function UnderOpenDrawer({ children }: { children: ReactNode }) {
  return <OutOfReach when={useDrawerStatus() === 'open'}>{children}</OutOfReach>;
}
