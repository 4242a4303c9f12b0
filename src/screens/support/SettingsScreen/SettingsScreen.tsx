/*
 * Renders a constant table of links as a list in which pressing a row navigates to the route that
 * row holds. Adding or redirecting a link only takes a change to SETTINGS_ROWS, since the
 * component treats every row alike and keeps no state.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { namedByContent } from '@/components/namedByContent';
import { Screen } from '@/components/Screen';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName, type RouteValue } from '@/navigation/routes';
import { ColorTheme, Fonts, spacing } from '@/theme';

/**
 * uri is a route name checked by the compiler, not a web address. id has to be unique because it
 * is the list key; uri could not serve, as the first two rows share a route. text is used twice,
 * as the visible explanation and as the accessibility hint.
 */
type SettingsRecord = { id: number; textbold: string; text: string; uri: RouteValue };

/** The five links. "Account Settings" leads to this very screen, so it leaves it as it is. */
export const SETTINGS_ROWS: readonly SettingsRecord[] = [
  {
    id: 1,
    textbold: 'Add a Place',
    text: 'In case we are  missing Something',
    uri: RouteName.ALL_BOOK_MARK_SCREEN,
  },
  {
    id: 2,
    textbold: 'Places You,ve added',
    text: 'See all the places You,ve added so far',
    uri: RouteName.ALL_BOOK_MARK_SCREEN,
  },
  {
    id: 3,
    textbold: 'Edit Profile',
    text: 'Change Your name, description and Profile Photo',
    uri: RouteName.EDIT_PROFILE_SCREEN,
  },
  {
    id: 4,
    textbold: 'Notification Settings',
    text: 'Define what alerts and notifications You Want to see',
    uri: RouteName.NOTIFICATION_SCREEN,
  },
  {
    id: 5,
    textbold: 'Account Settings',
    text: 'Change Your Email or delete your account.',
    uri: RouteName.SETTTING_SCREEN,
  },
];

/** A list of links to the account screens; it holds no setting of its own. */
export function SettingsScreen() {
  // Gets only a route name from each row, so a screen that needs parameters cannot be linked from
  // the table as it is typed.
  const { navigate } = useAppNavigation();
  return (
    <Screen statusBarColor={ColorTheme.BGWhiteColor}>
      <FlatList
        data={SETTINGS_ROWS}
        keyExtractor={(row) => String(row.id)}
        style={styles.list}
        renderItem={({ item }) => (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={namedByContent(item.textbold)}
            accessibilityHint={item.text}
            onPress={() => navigate(item.uri)}
            style={styles.row}
          >
            <Text style={styles.title}>{item.textbold}</Text>
            <Text style={styles.explanation}>{item.text}</Text>
          </Tappable>
        )}
      />
    </Screen>
  );
}

/**
 * Title and explanation share one colour; size, weight and the 0.7 opacity set them apart.
 */
const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center' },
  row: { paddingVertical: spacing.l, borderBottomWidth: 0.6, borderColor: ColorTheme.LighGrey },
  title: {
    fontSize: 18,
    fontWeight: '600',
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  explanation: {
    marginTop: spacing.xs,
    fontSize: 15,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
    opacity: 0.7,
  },
});
