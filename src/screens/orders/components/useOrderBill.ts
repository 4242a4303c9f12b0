import { useNavigationState } from '@react-navigation/native';

import { bill, orderQuantity, type Bill } from '@/data/cartLines';
import { RouteName, type RouteInputs } from '@/navigation/routes';
import { useAppSelector } from '@/state';

type CheckoutInputs = RouteInputs[typeof RouteName.CHECK_OUT];

/**
 * The figures of the order on the root stack, for the checkout and every screen after it: the
 * quantity of the open cart (the checkout's own input only when no cart lies beneath it) and
 * whether the checkout has a promo applied. Null when no checkout is on the stack. The browser's
 * Forward brings screens back with the inputs they were opened with; the cart's quantity as it
 * is now still wins.
 */
export function useOrderBill(): Bill | null {
  const checkout = useNavigationState((state) =>
    state.routes.find((route) => route.name === RouteName.CHECK_OUT),
  );
  const cartQuantity = useAppSelector((state) => state.cartReducer.cartQuantity);
  if (!checkout) return null;
  const inputs = checkout.params as CheckoutInputs | undefined;
  return bill(cartQuantity ?? orderQuantity(inputs?.quantity), inputs?.promoApplied === true);
}
