import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import { OutOfReach } from '@/components/OutOfReach';
import { PressGuardContext } from '@/navigation/pressGuard';

import { useDrawerOptions } from './drawerMotion';

/** The veil beside a drawer that has just opened: it lets a tap pass to the page, which is inert. */
const VEIL_HELD: ViewStyle = { pointerEvents: 'none' };

/**
 * Put around a drawer's screen: while the drawer is open over it, the screen beneath the veil
 * takes no Tab stop and is left out of what a screen reader reads, so focus stays in the menu.
 */
export function UnderOpenDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  useVeilWaitsWhileSettling(open);
  return <OutOfReach when={open}>{children}</OutOfReach>;
}

/**
 * The drawer's own veil closes the drawer on a tap, and it lies over the menu icon the moment the
 * drawer opens: the second tap of a double tap on the icon would close the drawer again at once.
 * So for the settling time after the drawer opens the veil takes no taps, like every control of
 * ours that a press has just brought in; the drawer's options are the one way to reach it.
 */
function useVeilWaitsWhileSettling(open: boolean) {
  const navigation = useNavigation();
  const { settleMs } = useContext(PressGuardContext);
  const { overlayStyle } = useDrawerOptions();
  // The screen's option stands over the navigator's from the first hold on, so from then on it
  // carries the motion setting's veil itself.
  const overridden = useRef(false);
  useLayoutEffect(() => {
    const holds = open && settleMs > 0;
    if (!holds && !overridden.current) return undefined;
    overridden.current = true;
    navigation.setOptions({ overlayStyle: holds ? [overlayStyle, VEIL_HELD] : overlayStyle });
    if (!holds) return undefined;
    const release = setTimeout(() => navigation.setOptions({ overlayStyle }), settleMs);
    return () => clearTimeout(release);
  }, [open, settleMs, overlayStyle, navigation]);
}
