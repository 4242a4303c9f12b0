import type { ReactNode } from 'react';

import { HeaderBackContext } from '@react-navigation/elements';

/**
 * For a navigator whose headers carry their own left item and never lead back to the root-stack
 * screen beneath. Without it every stack inside inherits that screen's back target, and on the web
 * the root stack hands out a new one each time it redraws (it does for every accent colour), which
 * redraws every nested stack and all its headers.
 */
export function OwnHeaders({ children }: { children: ReactNode }) {
  return <HeaderBackContext.Provider value={undefined}>{children}</HeaderBackContext.Provider>;
}
