import { StyleSheet } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Glyph } from '@/components/Glyph';
import { ColorTheme, useAccent, useAccentMark, radii } from '@/theme';

export type FilterButtonProps = {
  /** The glyph's colour; the accent colour when not given. */
  color?: string;
};

function doNothing() {}

/** The square filter button beside a search box. There is no filter behind it yet. */
export function FilterButton({ color }: FilterButtonProps) {
  const accent = useAccent();
  const mark = useAccentMark('color');
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={doNothing}
      style={styles.button}
    >
      <Glyph
        {...(color === undefined ? mark : undefined)}
        family="FontAwesome"
        name="filter"
        size={20}
        color={color ?? accent}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorTheme.BGWhiteColor,
  },
});
