import { useLayoutEffect } from 'react';

import type { AppWindow } from './appWindow';

/**
 * Tells the page which size the app's views are laid out for now (`data-layout="390x844"` on the
 * root element), once the views drawn for it are on the page: a test or a benchmark that changes
 * the window waits for it rather than for a time.
 */
export function useLayoutSignal({ width, height }: AppWindow): void {
  useLayoutEffect(() => {
    document.documentElement.dataset.layout = `${width}x${height}`;
  }, [width, height]);
}
