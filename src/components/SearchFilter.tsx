import { StyleSheet, Text, View } from 'react-native';

import { ColorTheme, Fonts, ScreenColors } from '@/theme';
import type { GlyphName } from '@/theme/glyphs';

import { Glyph } from './Glyph';

export type SearchSuggestion = {
  id: string | number;
  text: string;
  /** An AntDesign glyph drawn before the text. */
  iconname: GlyphName<'AntDesign'>;
};

export type SearchFilterProps = {
  data: readonly SearchSuggestion[];
  /** The search text exactly as typed: not trimmed, so one blank is a search for a blank. */
  searchdata: string;
  /** The screen's setter for the search text; the list only reads the text. */
  setsearchdata: (text: string) => void;
};

/** The suggestions whose text contains the search text in any letter case; all when it is empty. */
export function filterSuggestions<T extends { text: string }>(
  data: readonly T[],
  searchdata: string,
): T[] {
  if (searchdata === '') return [...data];
  const wanted = searchdata.toLowerCase();
  return data.filter((record) => record.text.toLowerCase().includes(wanted));
}

/** The search screen's suggestion list, filtered by the text the screen holds. */
export function SearchFilter({ data, searchdata }: SearchFilterProps) {
  return (
    <View>
      {filterSuggestions(data, searchdata).map((record) => (
        <View key={record.id} role="listitem" style={styles.row}>
          <Glyph
            family="AntDesign"
            name={record.iconname}
            size={20}
            color={ScreenColors.suggestionGlyph}
          />
          <Text style={styles.text}>{record.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: {
    marginLeft: 7,
    fontSize: 16,
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: '600',
    color: ColorTheme.Color7D7D7D,
  },
});
