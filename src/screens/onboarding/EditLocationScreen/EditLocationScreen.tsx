/*
 * Offers a search box and three fixed places to choose a delivery location from. The screen holds
 * no state and handles no press itself: it lays out the page and passes the places to
 * PlaceChoices, which receives everything a row needs as data.
 */
import { StyleSheet } from 'react-native';

import { CONVENTION_CENTRE, OFFICE_BLOCK, formatAddress } from '@/data/addresses';
import { ColorTheme, shadows, radii, spacing } from '@/theme';
import { Screen } from '@/components/Screen';
import { SearchBox } from '@/components/SearchBox';

import { PlaceChoices, type Place } from '../components/PlaceChoices';

/**
 * Built once as the module loads, so the address lines are formatted a single time and
 * PlaceChoices gets the same array on each render. The first row alone is highlighted, and its
 * second line is plain text instead of a formatted address.
 */
const PLACES: readonly Place[] = [
  {
    icon: { family: 'Ionicons', name: 'locate-sharp' },
    iconSize: 26,
    label: 'Current Location',
    line: 'Using GPS',
    highlighted: true,
  },
  {
    icon: { family: 'Ionicons', name: 'home-outline' },
    iconSize: 25,
    label: 'Colorado Convention Center',
    line: formatAddress(CONVENTION_CENTRE),
  },
  {
    icon: { family: 'MaterialIcons', name: 'work-outline' },
    iconSize: 25,
    label: 'Block 162',
    line: formatAddress(OFFICE_BLOCK),
  },
];

export function EditLocationScreen() {
  return (
    <Screen
      background={ColorTheme.BGWhiteColor}
      style={styles.screen}
      statusBarColor={ColorTheme.BGWhiteColor}
      scroll
      contentStyle={styles.content}
    >
      <SearchBox
        hint="Search for area, street name..."
        hintColor={ColorTheme.InputTextColor}
        glyphSize={20}
        glyphColor={ColorTheme.Color2E3A59}
        style={styles.search}
      />
      <PlaceChoices places={PLACES} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Inside the scroll, so the search box's shadow is not clipped at the scroll's edge.
  content: { paddingHorizontal: spacing.xl, paddingTop: 16 },
  search: {
    height: 58,
    marginBottom: 16,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.box,
  },
});
