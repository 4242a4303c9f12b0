import { useMemo } from 'react';

import { useAppNavigation } from '@/navigation/navigation';
import { usePressGuard } from '@/navigation/pressGuard';
import { RouteName } from '@/navigation/routes';
import { get_doctore_detailes_action, useAppDispatch, type SelectedRecord } from '@/state';

export type ProductRoads = {
  /** Makes the record the selected one, then opens the product details. */
  openDetails: (record: SelectedRecord) => void;
  /** Makes the record the selected one, then opens the cart. */
  storeAndOpenCart: (record: SelectedRecord) => void;
  /** Opens the cart and leaves the selected record as it is. */
  openCart: () => void;
};

/**
 * Where a product card's taps lead; the same functions for the whole life of the screen. A tap
 * the press guard drops stores nothing either: the record is only stored on the way to a screen
 * that shows it.
 */
export function useProductRoads(): ProductRoads {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const mayPress = usePressGuard();
  return useMemo(() => {
    const storeAndOpen = (
      record: SelectedRecord,
      route: typeof RouteName.PRODUCT_DETAILS_SCREEN | typeof RouteName.CART_SCREEN,
    ) => {
      if (!mayPress()) return;
      dispatch(get_doctore_detailes_action(record));
      navigate(route);
    };
    return {
      openDetails: (record) => storeAndOpen(record, RouteName.PRODUCT_DETAILS_SCREEN),
      storeAndOpenCart: (record) => storeAndOpen(record, RouteName.CART_SCREEN),
      openCart: () => navigate(RouteName.CART_SCREEN),
    };
  }, [dispatch, navigate, mayPress]);
}
