import { View } from 'react-native';

import { SearchBox } from '@/components/SearchBox';
import { ColorTheme, widthPercent, radii, scaledSheet } from '@/theme';

import { FilterButton } from './FilterButton';

export type SearchRowProps = {
  hint: string;
  hintColor: string;
  glyphColor: string;
  /** The filter glyph's colour; the accent colour when not given. */
  filterColor?: string;
  /** The search text, for a screen that keeps it. */
  value?: string;
  onChangeText?: (text: string) => void;
};

/** The white search box of the search screens with the filter button beside it. */
export function SearchRow({ filterColor, ...box }: SearchRowProps) {
  return (
    <View style={styles.row}>
      <SearchBox {...box} glyphSize={20} style={styles.box} />
      <FilterButton color={filterColor} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    width: widthPercent(74),
    height: 50,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
}));
