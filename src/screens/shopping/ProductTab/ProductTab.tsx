import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import { ProductData } from '@/data';
import { ColorTheme } from '@/theme';

import { ProductGrid } from '../components/ProductGrid';

/** The Product tab: every product in two columns; hearts start off. */
export function ProductTab() {
  useDollarSymbolOnce();
  return (
    <Screen background={ColorTheme.BGWhiteColor}>
      <ProductGrid data={ProductData} heartsStartOn={false} />
    </Screen>
  );
}
