/*
 * Pairs a search box with a list of suggestions and shows popular items beneath. One piece of
 * state, the search text, links the box and the suggestions: both receive the value and its
 * setter, so a change made by either reaches the other. The popular items don't depend on that
 * text and stay the same while it changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccentView } from '@/components/AccentView';
import { Screen } from '@/components/Screen';
import { SearchFilter, type SearchSuggestion } from '@/components/SearchFilter';
import { HospitalListingdata } from '@/data';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, shadows, radii, spacing } from '@/theme';

import { PopularItemRow } from '../components/PopularItemRow';
import { SearchRow } from '../components/SearchRow';

/** What the search text narrows: fixed suggestions, there is no catalogue search behind them. */
const SUGGESTIONS: readonly SearchSuggestion[] = [
  { id: 1, text: 'Pet House', iconname: 'search1' },
  { id: 2, text: 'Dog Harness', iconname: 'search1' },
  { id: 3, text: 'Cat Food', iconname: 'search1' },
  { id: 4, text: 'Accessory', iconname: 'search1' },
  { id: 5, text: 'Washing Product', iconname: 'search1' },
];

/** The search screen: a search box over the accent band, live suggestions and popular items. */
export function PopularMedicine() {
  const navigation = useAppNavigation();
  // The text lives here rather than in the search row because two siblings need it. It starts
  // empty and is lost when the screen unmounts.
  const [searchdata, setsearchdata] = useState('');
  // Popular items lead to another list route, not straight to product details, and the pressed
  // item isn't passed along.
  const toPopular = () => navigation.navigate(RouteName.HOSPITAL_MEDICINE_SCREEN);

  // Each popular row is wrapped in a `listitem` view so that the labelled list around it has
  // proper items for screen readers.
  return (
    <Screen
      background={ColorTheme.BGWhiteColor}
      statusBarColor="accent"
      scroll
      contentStyle={styles.content}
    >
      <AccentView style={styles.band} />
      <SearchRow
        hint="Search items nearby"
        hintColor={ColorTheme.LighGrey}
        glyphColor={ColorTheme.SrchText}
        value={searchdata}
        onChangeText={setsearchdata}
      />
      <View accessibilityRole="list" accessibilityLabel="Suggestions" style={styles.suggestions}>
        <SearchFilter data={SUGGESTIONS} searchdata={searchdata} setsearchdata={setsearchdata} />
      </View>
      <View accessibilityRole="list" accessibilityLabel="Popular items" style={styles.popular}>
        {HospitalListingdata.map((item) => (
          <View key={item.id} role="listitem">
            <PopularItemRow item={item} onPress={toPopular} />
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * `band` is absolute, so its zero insets count from the parent's edges and ignore the padding in
 * `content`; it spans the full width while the rest is inset. The minimum height of 60 keeps the
 * suggestions box from collapsing when few or no entries are shown.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  suggestions: {
    marginTop: 16,
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.box,
  },
  popular: { marginTop: 16 },
});
