/*
 * Checks the suggestion filter twice over the same five records: first as a plain function, then
 * through the rendered list. Expected texts stand in fixture order because filtering never
 * reorders. Rendered cases also count one glyph per kept row, so a search with no match must draw
 * neither.
 */
import AntDesign from '@expo/vector-icons/AntDesign';

import { act, render, screen } from '@testing-library/react-native';

import { SearchFilter, filterSuggestions, type SearchSuggestion } from './SearchFilter';

const SUGGESTIONS: SearchSuggestion[] = [
  { id: 1, text: 'Pet House', iconname: 'search1' },
  { id: 2, text: 'Dog Harness', iconname: 'search1' },
  { id: 3, text: 'Cat Food', iconname: 'search1' },
  { id: 4, text: 'Accessory', iconname: 'search1' },
  { id: 5, text: 'Washing Product', iconname: 'search1' },
];

describe('filterSuggestions', () => {
  // Every text contains an "o", so that search keeps all five, while a lone blank drops only the
  // one-word "Accessory". Since the search text is not trimmed, " dog" finds nothing ("Dog" opens
  // its text), yet "dog " matches inside "dog harness".
  it.each([
    ['', ['Pet House', 'Dog Harness', 'Cat Food', 'Accessory', 'Washing Product']],
    ['DOG', ['Dog Harness']],
    ['hArNeSs', ['Dog Harness']],
    ['o', ['Pet House', 'Dog Harness', 'Cat Food', 'Accessory', 'Washing Product']],
    ['ss', ['Dog Harness', 'Accessory']],
    [' ', ['Pet House', 'Dog Harness', 'Cat Food', 'Washing Product']],
    [' dog', []],
    ['dog ', ['Dog Harness']],
    ['zebra', []],
  ])('%p keeps %p', (searchdata, texts) => {
    expect(filterSuggestions(SUGGESTIONS, searchdata).map((record) => record.text)).toEqual(texts);
  });
});

describe('SearchFilter', () => {
  const glyph = String.fromCodePoint(Number(AntDesign.glyphMap.search));

  it.each([
    ['', ['Pet House', 'Dog Harness', 'Cat Food', 'Accessory', 'Washing Product']],
    ['FOOD', ['Cat Food']],
    ['nothing like it', []],
  ])(
    'for %p draws the rows %p, each a grey search glyph then the text',
    async (searchdata, texts) => {
      render(<SearchFilter data={SUGGESTIONS} searchdata={searchdata} setsearchdata={jest.fn()} />);
      await act(async () => {});
      const glyphs = screen.queryAllByText(glyph, { includeHiddenElements: true });
      expect(glyphs).toHaveLength(texts.length);
      for (const drawn of glyphs) expect(drawn).toHaveStyle({ color: '#D7D6D6', fontSize: 20 });
      // Leaving out includeHiddenElements skips the glyphs, which are hidden from accessibility,
      // so only the row texts are compared.
      expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    },
  );
});
