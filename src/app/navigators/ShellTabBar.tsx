import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFrameSize } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';

import { Tappable } from '@/components/Tappable';
import { Glyph, type GlyphSpec } from '@/components/Glyph';
import { landmark } from '@/components/landmarks';
import { ColorTheme, ScreenColors, useAccent, useAccentMark, useReadableAccent } from '@/theme';
import { PressPlaceContext, useGuardedPress, type PressPlace } from '@/navigation/pressGuard';
import type { TabRouteValue } from '@/navigation/routes';

import { fitLabelSize, LABEL_FONT } from './labelFit';

/** A tab press swaps the page; the header's icons and the bar stay where they were. */
const TAB_CHANGES: readonly PressPlace[] = ['page'];

const INACTIVE_TAB_COLOR = ScreenColors.inactiveTab;
const TAB_ICON_SIZE = 24;
/** The icon's box is a little wider than the icon. */
const ICON_BOX = 31;
const BAR_HEIGHT = 49;
const TAB_PADDING = 5;
const TAB_SIDE_PADDING = 1;
/** The largest label sizes, below the icon and beside it; a label too long shrinks. */
const BENEATH_SIZE = 10;
const BESIDE_SIZE = 13;
const BESIDE_MARGIN_START = 5;
const BESIDE_MARGIN_END = 12;
/** Beside the icon the tabs want this much room each (a tablet-wide window). */
const WIDE_TAB = 125;

/**
 * The shell's tab bar, the page's navigation landmark "Tabs", drawn for the stock bottom tabs
 * (their `tabBar`). A tab press redraws the two tabs whose selection changed and nothing else of
 * the bar: each tab is memoised on plain values (its name, link, selection, label size), and holds
 * one layer of icon, the selected tab's in the accent colour.
 */
export function makeShellTabBar(icons: Record<TabRouteValue, GlyphSpec>) {
  type BarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'>;
  function Bar({ state, navigation, insets }: BarProps) {
    const { colors } = useTheme();
    const { buildHref } = useLinkBuilder();
    const count = state.routes.length;
    // Labels sit beside the icons in a landscape window or one wide enough for every tab, where
    // each label fits there at its full size; a short, narrow landscape frame (a turned phone in
    // a desktop browser's phone-sized column) keeps them beneath, where they have more room.
    const wantsBeside = useFrameSize(({ width, height }) =>
      width >= 768 ? count * WIDE_TAB <= width : width > height,
    );
    const tabWidth = useFrameSize(({ width }) => width / count);
    const names = state.routes.map((route) => route.name as TabRouteValue);
    const besideRoom =
      tabWidth - 2 * TAB_SIDE_PADDING - ICON_BOX - BESIDE_MARGIN_START - BESIDE_MARGIN_END;
    const beside =
      wantsBeside && (fitLabelSize(names, BESIDE_SIZE, besideRoom) ?? 0) >= BESIDE_SIZE;
    const labelSize = beside
      ? BESIDE_SIZE
      : fitLabelSize(names, BENEATH_SIZE, tabWidth - 2 * TAB_SIDE_PADDING);
    const focusedKey = state.routes[state.index]!.key;
    // As the stock tab bar does: the press is the tab's own event first, and a listener may keep
    // the tab where it is; else the tab is selected, in the same update as everything it shows.
    const select = useLatest((routeKey: string, name: string) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: routeKey,
        canPreventDefault: true,
      });
      if (routeKey === focusedKey || event.defaultPrevented) return;
      navigation.dispatch({ ...CommonActions.navigate(name), target: state.key });
    });
    return (
      <View
        {...landmark('navigation', 'Tabs')}
        style={[
          styles.bar,
          {
            borderColor: colors.border,
            height: BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            paddingHorizontal: Math.max(insets.left, insets.right),
          },
        ]}
      >
        <PressPlaceContext.Provider value="tabs">
          <View role="tablist" style={styles.tabs}>
            {state.routes.map((route) => (
              <ShellTab
                key={route.key}
                name={route.name as TabRouteValue}
                routeKey={route.key}
                navigation={navigation}
                onSelect={select}
                href={buildHref(route.name, route.params)}
                focused={route.key === focusedKey}
                icon={icons[route.name as TabRouteValue]}
                beside={beside}
                labelSize={labelSize}
              />
            ))}
          </View>
        </PressPlaceContext.Provider>
      </View>
    );
  }
  // The tab navigator redraws after a switch has settled, with the same state: the bar is left as
  // it is then.
  const ShellTabBar = memo(
    Bar,
    (before, after) =>
      before.state === after.state &&
      before.navigation === after.navigation &&
      before.insets.top === after.insets.top &&
      before.insets.right === after.insets.right &&
      before.insets.bottom === after.insets.bottom &&
      before.insets.left === after.insets.left,
  );
  return ShellTabBar;
}

/** A function of stable identity that always runs the latest `run` given. */
function useLatest<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

type ShellTabProps = {
  name: TabRouteValue;
  routeKey: string;
  navigation: BottomTabBarProps['navigation'];
  onSelect: (routeKey: string, name: string) => void;
  href: string | undefined;
  focused: boolean;
  icon: GlyphSpec;
  beside: boolean;
  /** None where no label fits its tab: the icon stands alone, the tab keeps its name. */
  labelSize: number | null;
};

/** One tab: named by its route, `aria-selected` while shown, a link to its address on the web. */
const ShellTab = memo(function ShellTab({
  name,
  routeKey,
  navigation,
  onSelect,
  href,
  focused,
  icon,
  beside,
  labelSize,
}: ShellTabProps) {
  // A press on another tab leads on; one on the selected tab only takes part in a burst.
  const select = useGuardedPress(() => onSelect(routeKey, name), {
    leadsOn: !focused,
    changes: TAB_CHANGES,
  });
  const onPress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href) {
      const click = event.nativeEvent as unknown as MouseEvent;
      // A click with a modifier key or another button is the browser's: open the link elsewhere.
      if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return;
      if (click.button != null && click.button !== 0) return;
      event.preventDefault();
    }
    select?.();
  };
  const link = Platform.OS === 'web' && href ? ({ href } as object) : undefined;
  return (
    <Tappable
      {...link}
      role="tab"
      aria-label={name}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: routeKey })}
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBeneath]}
    >
      <View style={styles.icon}>
        {focused ? (
          <ActiveTabIcon icon={icon} />
        ) : (
          <Glyph {...icon} size={TAB_ICON_SIZE} color={INACTIVE_TAB_COLOR} />
        )}
      </View>
      {labelSize === null ? null : (
        <TabLabel focused={focused} beside={beside} size={labelSize}>
          {name}
        </TabLabel>
      )}
    </Tappable>
  );
});

/** The selected tab's icon: the only tab icon drawn in the accent colour. */
function ActiveTabIcon({ icon }: { icon: GlyphSpec }) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  return <Glyph {...icon} {...mark} size={TAB_ICON_SIZE} color={accent} />;
}

type TabLabelProps = { focused: boolean; beside: boolean; size: number; children: ReactNode };

/**
 * The tab's label, in the accent colour while the tab is selected. It is never cut: the bar gives
 * it a size at which the longest label fits its tab, and a label with a blank may take two lines.
 */
function TabLabel({ focused, beside, size, children }: TabLabelProps) {
  const accent = useReadableAccent();
  const mark = useAccentMark('color');
  return (
    <Text
      {...(focused ? mark : undefined)}
      numberOfLines={beside ? 1 : 2}
      // Where the bar cannot measure the labels, the platform shrinks them to fit.
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={[
        styles.label,
        beside ? styles.labelBeside : styles.labelBeneath,
        { fontSize: size, lineHeight: beside ? TAB_ICON_SIZE : Math.ceil(size * 1.4) },
        { color: focused ? accent : INACTIVE_TAB_COLOR },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    backgroundColor: ColorTheme.BGWhiteColor,
    elevation: 8,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  // Little room at the sides, which the label's longest word may need on a narrow window.
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: TAB_PADDING,
    paddingHorizontal: TAB_SIDE_PADDING,
  },
  tabBeneath: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  icon: {
    height: TAB_ICON_SIZE,
    minWidth: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In the app's face, with a line tall enough for its descenders ("g" and "y").
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontFamily: LABEL_FONT,
  },
  labelBeneath: {},
  labelBeside: { marginStart: BESIDE_MARGIN_START, marginEnd: BESIDE_MARGIN_END },
});
