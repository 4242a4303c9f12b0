import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import { FavrouteItemList } from '@/data';
import { ColorTheme } from '@/theme';

import { ProductGrid } from '../components/ProductGrid';

/**
 * The Favorite tab: the favourite products in two columns; hearts start on, and turning one off
 * leaves the product on the tab.
 */
export function FavoriteTab() {
  useDollarSymbolOnce();
  return (
    <Screen background={ColorTheme.BGWhiteColor}>
      <ProductGrid data={FavrouteItemList} heartsStartOn />
    </Screen>
  );
}
