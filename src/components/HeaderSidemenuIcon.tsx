import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appNavigation, type NavigationHandle } from '@/navigation/navigation';
import { useGuardedPress } from '@/navigation/pressGuard';
import { useAccent, useAccentMark } from '@/theme';

import { Glyph } from './Glyph';

export type HeaderSidemenuIconProps = {
  /** The navigation handle whose drawer the icon opens and closes. */
  navigationProps: NavigationHandle;
  /** Laid over the icon. */
  marginrighthome?: StyleProp<TextStyle>;
};

/** The menu icon at the left of every drawer screen's header. */
export function HeaderSidemenuIcon({ navigationProps, marginrighthome }: HeaderSidemenuIconProps) {
  const accent = useAccent();
  // A double click opens the drawer once: the second click comes while the drawer slides in.
  const toggle = useGuardedPress(() => appNavigation(navigationProps).toggleDrawer(), {
    leadsOn: true,
  });
  const mark = useAccentMark('color');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={8}
      onPress={toggle}
    >
      <Glyph
        {...mark}
        family="EvilIcons"
        name="navicon"
        size={35}
        color={accent}
        style={[styles.icon, marginrighthome]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 5 },
});
