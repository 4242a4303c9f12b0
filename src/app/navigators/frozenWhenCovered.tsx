import { memo, type ComponentType } from 'react';

import { useScreenFocused } from '@/components/useScreenFocused';
import { ScreenCoveredContext } from '@/theme';

/**
 * The screen, left as it is while it is not the focused one: covered by a screen above it in a
 * stack, or in a tab that is not selected, it is not redrawn when the accent colour changes (nor
 * when the navigator around it redraws), and catches up in one redraw when it is shown again.
 */
export function frozenWhenCovered<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Kept = memo(Screen);
  function FrozenWhenCovered(props: P) {
    const covered = !useScreenFocused();
    return (
      <ScreenCoveredContext.Provider value={covered}>
        <Kept {...props} />
      </ScreenCoveredContext.Provider>
    );
  }
  FrozenWhenCovered.displayName = `FrozenWhenCovered(${Screen.displayName ?? Screen.name})`;
  return FrozenWhenCovered;
}
