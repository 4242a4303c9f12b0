import { useEffect } from 'react';

import { price_symbol_action, useAppDispatch, useAppSelector } from '@/state';

/** The price symbol written before every amount ("" until a shopping screen has set it). */
export function usePriceSymbol(): string {
  return useAppSelector((state) => state.commonReducer.pricesymboldata);
}

/** Sets the price symbol to "$" once, when the calling screen is first shown. */
export function useDollarSymbolOnce(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(price_symbol_action('$'));
  }, [dispatch]);
}
