import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFrameSize } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';

import { Tappable } from '@/components/Tappable';
import { Glyph, type GlyphSpec } from '@/components/Glyph';
import { landmark } from '@/components/landmarks';
import {
  ColorTheme,
  ScreenColors,
  radii,
  spacing,
  useAccent,
  useAccentMark,
  useReadableAccent,
} from '@/theme';
import { PressPlaceContext, useGuardedPress, type PressPlace } from '@/navigation/pressGuard';
import type { TabRouteValue } from '@/navigation/routes';

import { fitLabelSize, LABEL_FONT } from './labelFit';

/** A tab press swaps the page; the header's icons and the bar stay where they were. */
const TAB_CHANGES: readonly PressPlace[] = ['page'];

const INACTIVE_TAB_COLOR = ScreenColors.inactiveTab;

/**
 * The tab bar options this bar draws. The stock navigator itself honours the others our tabs set
 * (`lazy`, `animation`, `headerShown`, `freezeOnBlur` on a phone); every `tabBar…` option left out
 * (`tabBarButton`, `tabBarBackground`, `tabBarHideOnKeyboard`, `tabBarPosition`, `tabBarVariant`,
 * …) belongs to the stock bar, which this one replaces.
 */
const BAR_OPTIONS = [
  'tabBarAccessibilityLabel',
  'tabBarActiveBackgroundColor',
  'tabBarActiveTintColor',
  'tabBarBadge',
  'tabBarBadgeStyle',
  'tabBarButtonTestID',
  'tabBarIcon',
  'tabBarIconSize',
  'tabBarIconStyle',
  'tabBarInactiveBackgroundColor',
  'tabBarInactiveTintColor',
  'tabBarItemStyle',
  'tabBarLabel',
  'tabBarLabelPosition',
  'tabBarLabelStyle',
  'tabBarLabelVisibilityMode',
  'tabBarRepeatedPressBehavior',
  'tabBarShowLabel',
  'tabBarStyle',
] as const satisfies readonly (keyof BottomTabNavigationOptions)[];

type BarOption = (typeof BAR_OPTIONS)[number];

/** The options a shell tab may set: what the stock navigator and this bar both honour. */
export type ShellTabOptions = Pick<
  BottomTabNavigationOptions,
  BarOption | 'headerShown' | 'lazy' | 'freezeOnBlur' | 'animation'
>;

const HONOURED: ReadonlySet<string> = new Set<string>(BAR_OPTIONS);

/** The `tabBar…` options set on a tab that this bar does not draw. */
export function unhonouredOptions(options: object): string[] {
  return Object.keys(options).filter((key) => key.startsWith('tabBar') && !HONOURED.has(key));
}
const TAB_ICON_SIZE = 24;
const BADGE_SIZE = 18;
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
  type BarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets' | 'descriptors'>;
  function Bar({ state, navigation, insets, descriptors }: BarProps) {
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
    const optionsOf = (key: string): BottomTabNavigationOptions => descriptors[key]?.options ?? {};
    useWarnUnhonoured(state.routes.map((route) => optionsOf(route.key)));
    const focusedKey = state.routes[state.index]!.key;
    const focusedOptions = optionsOf(focusedKey);
    const labels = state.routes.map((route) => labelText(route.name, optionsOf(route.key)));
    const besideRoom =
      tabWidth - 2 * TAB_SIDE_PADDING - ICON_BOX - BESIDE_MARGIN_START - BESIDE_MARGIN_END;
    const position = focusedOptions.tabBarLabelPosition;
    const beside =
      position === 'beside-icon' ||
      (position === undefined &&
        wantsBeside &&
        (fitLabelSize(labels, BESIDE_SIZE, besideRoom) ?? 0) >= BESIDE_SIZE);
    const labelSize = beside
      ? BESIDE_SIZE
      : fitLabelSize(labels, BENEATH_SIZE, tabWidth - 2 * TAB_SIDE_PADDING);
    // As the stock tab bar does: the press is the tab's own event first, and a listener may keep
    // the tab where it is; else the tab is selected, in the same update as everything it shows.
    const select = useLatest((routeKey: string, name: string) => {
      const again = optionsOf(routeKey).tabBarRepeatedPressBehavior;
      const selected = routeKey === focusedKey;
      const event = navigation.emit({
        type: 'tabPress',
        target: routeKey,
        canPreventDefault: true,
        data: {
          behavior: {
            scrollToTop: selected && again?.scrollToTop !== false,
            popToTop: selected && again?.popToTop !== false,
          },
        },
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
          focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
        ]}
      >
        <PressPlaceContext.Provider value="tabs">
          <View role="tablist" style={styles.tabs}>
            {state.routes.map((route, index) => {
              const options = optionsOf(route.key);
              const hidesLabel =
                options.tabBarShowLabel === false ||
                options.tabBarLabelVisibilityMode === 'unlabeled';
              return (
                <ShellTab
                  key={route.key}
                  name={route.name as TabRouteValue}
                  routeKey={route.key}
                  onSelect={select}
                  href={buildHref(route.name, route.params)}
                  focused={route.key === focusedKey}
                  icon={icons[route.name as TabRouteValue]}
                  beside={beside}
                  labelSize={hidesLabel ? null : labelSize}
                  label={labels[index]!}
                  drawLabel={
                    typeof options.tabBarLabel === 'function' ? options.tabBarLabel : undefined
                  }
                  drawIcon={options.tabBarIcon}
                  iconSize={options.tabBarIconSize ?? TAB_ICON_SIZE}
                  badge={options.tabBarBadge}
                  badgeStyle={options.tabBarBadgeStyle}
                  accessibilityLabel={options.tabBarAccessibilityLabel}
                  testID={options.tabBarButtonTestID}
                  activeTint={options.tabBarActiveTintColor}
                  inactiveTint={options.tabBarInactiveTintColor}
                  activeBackground={options.tabBarActiveBackgroundColor}
                  inactiveBackground={options.tabBarInactiveBackgroundColor}
                  itemStyle={options.tabBarItemStyle}
                  labelStyle={options.tabBarLabelStyle}
                  iconStyle={options.tabBarIconStyle}
                />
              );
            })}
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
      sameBarOptions(before, after) &&
      before.insets.top === after.insets.top &&
      before.insets.right === after.insets.right &&
      before.insets.bottom === after.insets.bottom &&
      before.insets.left === after.insets.left,
  );
  return ShellTabBar;
}

/** The label a tab shows: its `tabBarLabel` text, else its route's name. */
function labelText(name: string, options: BottomTabNavigationOptions): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : name;
}

/** Whether every tab's bar options are the same values: the navigator makes new objects each time. */
function sameBarOptions(
  before: Pick<BottomTabBarProps, 'state' | 'descriptors'>,
  after: Pick<BottomTabBarProps, 'state' | 'descriptors'>,
): boolean {
  return after.state.routes.every(({ key }) => {
    const was = before.descriptors[key]?.options;
    const is = after.descriptors[key]?.options;
    if (was === is) return true;
    if (!was || !is) return false;
    return BAR_OPTIONS.every((option) => was[option] === is[option]);
  });
}

/**
 * In development, says once per option when a tab sets a `tabBar…` option this bar does not
 * draw, so that nobody is left believing it works.
 */
function useWarnUnhonoured(optionsOfTabs: readonly BottomTabNavigationOptions[]) {
  const told = useRef(new Set<string>());
  const unhonoured = __DEV__ ? [...new Set(optionsOfTabs.flatMap(unhonouredOptions))] : [];
  const key = unhonoured.join(',');
  useEffect(() => {
    for (const option of key ? key.split(',') : []) {
      if (told.current.has(option)) continue;
      told.current.add(option);
      console.warn(
        `The shell's tab bar does not draw \`${option}\`: it belongs to the stock tab bar.`,
      );
    }
  }, [key]);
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
  onSelect: (routeKey: string, name: string) => void;
  href: string | undefined;
  focused: boolean;
  icon: GlyphSpec;
  beside: boolean;
  /** None where no label fits its tab (or the tab asks for none): the icon stands alone. */
  labelSize: number | null;
  label: string;
  drawLabel?: Exclude<BottomTabNavigationOptions['tabBarLabel'], string>;
  drawIcon?: BottomTabNavigationOptions['tabBarIcon'];
  iconSize: number;
  badge?: number | string;
  badgeStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Colours the tab asks for; without them the selected tab is in the accent colour. */
  activeTint?: string;
  inactiveTint?: string;
  activeBackground?: string;
  inactiveBackground?: string;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** One tab: named by its route, `aria-selected` while shown, a link to its address on the web. */
const ShellTab = memo(function ShellTab({
  name,
  routeKey,
  onSelect,
  href,
  focused,
  icon,
  beside,
  labelSize,
  label,
  drawLabel,
  drawIcon,
  iconSize,
  badge,
  badgeStyle,
  accessibilityLabel,
  testID,
  activeTint,
  inactiveTint,
  activeBackground,
  inactiveBackground,
  itemStyle,
  labelStyle,
  iconStyle,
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
  const tint = focused ? activeTint : (inactiveTint ?? INACTIVE_TAB_COLOR);
  const background = focused ? activeBackground : inactiveBackground;
  const position = beside ? 'beside-icon' : 'below-icon';
  // The badge is part of what the tab says: "Cart, 3".
  const spoken = accessibilityLabel ?? (badge === undefined ? label : `${label}, ${badge}`);
  // No `tabLongPress` event: nothing here listens for one, and with a long-press handler on the
  // tab a quick browser click on it went unanswered (the shell's tab tests hung on it).
  return (
    <Tappable
      {...link}
      role="tab"
      aria-label={spoken}
      aria-selected={focused}
      testID={testID}
      onPress={onPress}
      style={[
        styles.tab,
        beside ? styles.tabBeside : styles.tabBeneath,
        background !== undefined && { backgroundColor: background },
        itemStyle,
      ]}
    >
      <View style={[styles.icon, iconStyle as StyleProp<ViewStyle>]}>
        {drawIcon ? (
          <TabIcon draw={drawIcon} focused={focused} tint={tint} size={iconSize} />
        ) : focused && tint === undefined ? (
          <ActiveTabIcon icon={icon} size={iconSize} />
        ) : (
          <Glyph {...icon} size={iconSize} color={tint ?? INACTIVE_TAB_COLOR} />
        )}
        {badge === undefined ? null : (
          <Text aria-hidden style={[styles.badge, badgeStyle]}>
            {String(badge)}
          </Text>
        )}
      </View>
      {labelSize === null ? null : drawLabel ? (
        <TabLabelDrawn
          draw={drawLabel}
          focused={focused}
          tint={tint}
          position={position}
          label={label}
        />
      ) : (
        <TabLabel focused={focused} beside={beside} size={labelSize} tint={tint} style={labelStyle}>
          {label}
        </TabLabel>
      )}
    </Tappable>
  );
});

/** A tab's own icon (`tabBarIcon`), given the accent colour while selected unless it has a tint. */
function TabIcon({
  draw,
  focused,
  tint,
  size,
}: {
  draw: NonNullable<BottomTabNavigationOptions['tabBarIcon']>;
  focused: boolean;
  tint: string | undefined;
  size: number;
}) {
  const accent = useAccent();
  return <>{draw({ focused, color: tint ?? accent ?? INACTIVE_TAB_COLOR, size })}</>;
}

/** A tab's own label (`tabBarLabel` as a function), coloured like the stock bar's. */
function TabLabelDrawn({
  draw,
  focused,
  tint,
  position,
  label,
}: {
  draw: NonNullable<ShellTabProps['drawLabel']>;
  focused: boolean;
  tint: string | undefined;
  position: 'beside-icon' | 'below-icon';
  label: string;
}) {
  const accent = useReadableAccent();
  return (
    <>{draw({ focused, color: tint ?? accent ?? INACTIVE_TAB_COLOR, position, children: label })}</>
  );
}

/** The selected tab's icon: the only tab icon drawn in the accent colour. */
function ActiveTabIcon({ icon, size }: { icon: GlyphSpec; size: number }) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  return <Glyph {...icon} {...mark} size={size} color={accent} />;
}

type TabLabelProps = {
  focused: boolean;
  beside: boolean;
  size: number;
  /** The tab's own colour; without one the selected tab's label is in the accent colour. */
  tint: string | undefined;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/**
 * The tab's label, in the accent colour while the tab is selected. It is never cut: the bar gives
 * it a size at which the longest label fits its tab, and a label with a blank may take two lines.
 */
function TabLabel({ focused, beside, size, tint, style, children }: TabLabelProps) {
  const accent = useReadableAccent();
  const mark = useAccentMark('color');
  return (
    <Text
      {...(focused && tint === undefined ? mark : undefined)}
      numberOfLines={beside ? 1 : 2}
      // Where the bar cannot measure the labels, the platform shrinks them to fit.
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={[
        styles.label,
        beside ? styles.labelBeside : styles.labelBeneath,
        { fontSize: size, lineHeight: beside ? TAB_ICON_SIZE : Math.ceil(size * 1.4) },
        { color: tint ?? (focused ? accent : INACTIVE_TAB_COLOR) },
        style,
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
  // Over the icon's top end, as the stock bar draws it.
  badge: {
    position: 'absolute',
    top: -spacing.xxs,
    end: -spacing.xxs,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radii.round(BADGE_SIZE),
    paddingHorizontal: spacing.xs,
    overflow: 'hidden',
    fontSize: 11,
    lineHeight: BADGE_SIZE,
    textAlign: 'center',
    color: ColorTheme.BGWhiteColor,
    backgroundColor: ColorTheme.BgRed,
  },
  labelBeneath: {},
  labelBeside: { marginStart: BESIDE_MARGIN_START, marginEnd: BESIDE_MARGIN_END },
});
