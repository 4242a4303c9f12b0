import { useEffect } from 'react';

let open = 0;

/**
 * While a dialog is shown the page beneath it (the app's root; dialogs are drawn beside it) takes
 * no focus and is left out of what a screen reader reads. Counted, so the page comes back only
 * once the last of several dialogs has closed.
 */
export function usePageBeneathHidden(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    const root = document.getElementById('root');
    open += 1;
    root?.setAttribute('inert', '');
    return () => {
      open -= 1;
      if (open === 0) root?.removeAttribute('inert');
    };
  }, [shown]);
}
