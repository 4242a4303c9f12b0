import { useMemo } from 'react';

import { useAppNavigation } from '@/navigation/navigation';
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

/** Where a product card's taps lead; the same functions for the whole life of the screen. */
export function useProductRoads(): ProductRoads {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  return useMemo(
    () => ({
      openDetails(record) {
        dispatch(get_doctore_detailes_action(record));
        navigate(RouteName.PRODUCT_DETAILS_SCREEN);
      },
      storeAndOpenCart(record) {
        dispatch(get_doctore_detailes_action(record));
        navigate(RouteName.CART_SCREEN);
      },
      openCart() {
        navigate(RouteName.CART_SCREEN);
      },
    }),
    [dispatch, navigate],
  );
}
