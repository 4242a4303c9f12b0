import { memo, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { OutOfReach } from '@/components/OutOfReach';
import { useScreenFocused } from '@/components/useScreenFocused';
import { HeldLayout, ScreenCoveredContext, useCover } from '@/theme';

export type FrozenOptions = {
  /**
   * Keeps the covered screen out of the browser's style, layout and paint work. For tabs only: a
   * screen covered by a push stays drawn while the new one slides over it.
   */
  hideWhenCovered?: boolean;
};

/**
 * The screen, left as it is while it is not the focused one: covered by a screen above it in a
 * stack, or in a tab that is not selected, it is not redrawn when the accent colour or the window
 * changes (nor when the navigator around it redraws), and catches up in one redraw when it is
 * shown again.
 */
export function frozenWhenCovered<P extends object>(
  Screen: ComponentType<P>,
  { hideWhenCovered = false }: FrozenOptions = {},
): ComponentType<P> {
  const Kept = memo(Screen);
  const hide = hideWhenCovered && Platform.OS === 'web';
  function FrozenWhenCovered(props: P) {
    const covered = !useScreenFocused();
    const cover = useCover(covered);
    const kept = (
      <ScreenCoveredContext.Provider value={cover}>
        <HeldLayout held={covered}>
          <OutOfReach when={covered}>
            <Kept {...props} />
          </OutOfReach>
        </HeldLayout>
      </ScreenCoveredContext.Provider>
    );
    return hide ? <View style={[styles.fill, covered && styles.hidden]}>{kept}</View> : kept;
  }
  FrozenWhenCovered.displayName = `FrozenWhenCovered(${Screen.displayName ?? Screen.name})`;
  return FrozenWhenCovered;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser-only property: the page skips the contents but keeps the box.
  hidden: { contentVisibility: 'hidden' } as unknown as ViewStyle,
});
