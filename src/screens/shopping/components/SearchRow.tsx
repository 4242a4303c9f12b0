import { View } from 'react-native';

import { SearchBox } from '@/components/SearchBox';
import { ColorTheme, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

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
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <SearchBox {...box} glyphSize={20} style={styles.box} />
      <FilterButton color={filterColor} />
    </View>
  );
}

const makeStyles = scaledStyles(({ roomy, widthPercent }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // In a narrow window (a zoomed-in phone) the box takes what the filter button leaves.
  box: {
    ...roomy({ width: widthPercent(74) }, { flex: 1, minWidth: 0, marginRight: spacing.s }),
    height: 50,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
}));
