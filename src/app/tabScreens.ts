import type { ComponentType } from 'react';

import type { TabRouteValue } from './routes';

export type TabScreens = Partial<Record<TabRouteValue, ComponentType>>;

/**
 * The main shell's tab screens, one line per tab. A tab without a screen here still shows its
 * header over an empty page.
 */
export const tabScreens: TabScreens = {};
