/*
 * Draws the drawer's menu from a fixed table of rows, with one extra row for signing out. A press
 * passes through the row's guard to the handler the menu gave it, which either toggles the drawer
 * and navigates to the row's route or raises the sign-out question. The one piece of state is
 * whether that question is showing: dismissing it only clears the flag, while confirming it also
 * navigates to the login route. The accent colour is read in the icon component alone, which keeps
 * the rows and the menu itself free of it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { appNavigation } from '@/navigation/navigation';
import { useGuardedPress } from '@/navigation/pressGuard';
import { RouteName, type RouteValue } from '@/navigation/routes';
import { ColorTheme, Fonts, useAccent, useAccentMark, radii, spacing } from '@/theme';

import { Glyph, type GlyphSpec } from './Glyph';
import { SignOutDialog, type SignOutDialogLook } from './SignOutDialog';

type SidebarRow = { label: string; icon: GlyphSpec; route: RouteValue };

/**
 * The order here is the order on screen. A label is at once the shown text, the accessible name
 * and the React key, so two rows must not share one. "Logout" is not in the table because it has
 * no route of its own.
 */
const SIDEBAR_ROWS: readonly SidebarRow[] = [
  { label: 'Home', icon: { family: 'Feather', name: 'home' }, route: RouteName.HOME_TAB },
  {
    label: 'Pets Category',
    icon: { family: 'MaterialIcons', name: 'pets' },
    route: RouteName.CATEGORY_TAB,
  },
  {
    label: 'Product',
    icon: { family: 'FontAwesome', name: 'product-hunt' },
    route: RouteName.PRODUCT_TAB,
  },
  {
    label: 'Favorite',
    icon: { family: 'Fontisto', name: 'favorite' },
    route: RouteName.Favorite_TAB,
  },
  { label: 'Profile', icon: { family: 'Feather', name: 'user' }, route: RouteName.PROFILE_TAB },
  {
    label: 'Saved Addresses',
    icon: { family: 'FontAwesome', name: 'map-marker' },
    route: RouteName.EDIT_LOCATION_SCREEN,
  },
  {
    label: 'Product Category',
    icon: { family: 'MaterialIcons', name: 'category' },
    route: RouteName.PRODUCT_CATEGORY,
  },
  {
    label: 'My Orders',
    icon: { family: 'Ionicons', name: 'refresh' },
    route: RouteName.YOUR_ORDER_SCREEN,
  },
  {
    label: 'Track Order',
    icon: { family: 'MaterialIcons', name: 'track-changes' },
    route: RouteName.ORDER_TAB_SCREEN,
  },
  {
    label: 'Notification',
    icon: { family: 'Ionicons', name: 'notifications-outline' },
    route: RouteName.NOTIFICATION_SCREEN,
  },
  {
    label: 'Setting',
    icon: { family: 'AntDesign', name: 'setting' },
    route: RouteName.SETTTING_SCREEN,
  },
  {
    label: 'Help',
    icon: { family: 'FontAwesome5', name: 'hands-helping' },
    route: RouteName.DRAWER_HELP_SCREEN,
  },
  {
    label: 'FAQ',
    icon: { family: 'FontAwesome5', name: 'question-circle' },
    route: RouteName.FAQ_SCREEN,
  },
  {
    label: 'Paymnet History',
    icon: { family: 'MaterialCommunityIcons', name: 'contactless-payment' },
    route: RouteName.PAYMENT_HISTORY,
  },
  {
    label: 'Doctor Chat',
    icon: { family: 'MaterialCommunityIcons', name: 'chat' },
    route: RouteName.DOCTOR_CONSULTANT_SCREEN,
  },
];

const LOGOUT_ICON: GlyphSpec = { family: 'Feather', name: 'log-out' };

/**
 * Held outside the component so the dialog is given the same object at every render.
 */
const CONFIRMATION_LOOK: SignOutDialogLook = {
  veil: 'shade',
  // 5% of the screen free at each side.
  panel: { width: '90%', borderRadius: radii.sheet, padding: 25 },
  closeColor: ColorTheme.TextBlackColor,
};

/**
 * A row's icon is the only part of the menu drawn in the accent colour. A colour-wheel drag draws
 * on the icons even while the drawer is closed: the rows are few, and the drawer slides out in
 * the colour of the moment.
 */
function RowIcon({ icon }: { icon: GlyphSpec }) {
  const accent = useAccent();
  const mark = useAccentMark('color', true);
  // The mark is spread first, so the size, colour and style written after it win over any key of
  // the same name.
  return <Glyph {...icon} {...mark} size={23} color={accent} style={styles.iconBox} />;
}

/**
 * A component of its own so that each row calls the guard hook for itself; hooks must not be
 * called inside the menu's map callback.
 */
function MenuRow({
  label,
  icon,
  onPress,
  style,
}: {
  label: string;
  icon: GlyphSpec;
  onPress: () => void;
  /**
   * Laid after the shared row style, so it wins where both set the same property; "Logout" uses it
   * for its top margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Every row leads on: to a screen, or to the sign-out question.
  const guardedPress = useGuardedPress(onPress, { leadsOn: true });
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={guardedPress}
      style={[styles.row, style]}
    >
      <RowIcon icon={icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The content of every drawer: fifteen rows that close the drawer and then lead on, and "Logout",
 * which asks before signing out.
 */
export type CustomSidebarMenuProps = Pick<DrawerContentComponentProps, 'navigation'>;

export function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  // The dialog is mounted only while this is true, so each opening starts with a new one.
  const [confirming, setConfirming] = useState(false);
  const nav = appNavigation(navigation);

  // The toggle closes the drawer only because a row is pressed while it is open; called with the
  // drawer closed, this would open it. "Help", for example, toggles first and then navigates to
  // DRAWER_HELP_SCREEN.
  const open = (route: RouteValue) => {
    nav.toggleDrawer();
    nav.navigate(route);
  };

  const signOut = () => {
    // The login screen lies beneath the shell, so this goes back to it and the drawer ends.
    nav.navigate(RouteName.LOGIN_AND_REGISTRATION);
    setConfirming(false);
  };

  // Spreading a row also passes its route, which MenuRow does not read: the route travels inside
  // the onPress closure.
  return (
    <View accessibilityRole="menu" style={styles.list}>
      {SIDEBAR_ROWS.map((row) => (
        <MenuRow key={row.label} {...row} onPress={() => open(row.route)} />
      ))}
      <MenuRow
        label="Logout"
        icon={LOGOUT_ICON}
        onPress={() => setConfirming(true)}
        style={styles.logout}
      />
      {confirming ? (
        <SignOutDialog
          look={CONFIRMATION_LOOK}
          onSignOut={signOut}
          onDismiss={() => setConfirming(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The icon box is wider than the 23-point glyph, so labels start at the same distance from the
 * edge however wide each glyph is.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xl, paddingTop: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.l,
    borderBottomWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: ColorTheme.LighGrey,
  },
  logout: { marginTop: 40 },
  iconBox: { width: 40 },
  label: {
    color: ColorTheme.TextBlackColor,
    opacity: 0.7,
    fontSize: 18,
    fontFamily: Fonts.Metropolis_Medium,
  },
});
