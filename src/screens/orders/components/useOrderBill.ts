import { useNavigationState } from '@react-navigation/native';

import { bill, orderQuantity, type Bill } from '@/data/cartLines';
import { RouteName, type RouteInputs } from '@/navigation/routes';
import { useAppSelector } from '@/state';

type CheckoutInputs = RouteInputs[typeof RouteName.CHECK_OUT];

/**
 * The figures of the order on the root stack, for the checkout and every screen after it: the
 * quantity of the open cart beneath them (the store holds it while the cart is open) and whether
 * the checkout has a promo applied. Null when no checkout is on the stack. No road of the app
 * leads to a checkout without a cart beneath (a reload starts at the splash, and the browser's
 * Back or Forward onto an entry from before it is undone); a checkout reached without one shows
 * the order as a cart opens, at quantity 1.
 */
export function useOrderBill(): Bill | null {
  const checkout = useNavigationState((state) =>
    state.routes.find((route) => route.name === RouteName.CHECK_OUT),
  );
  const cartQuantity = useAppSelector((state) => state.cartReducer.cartQuantity);
  if (!checkout) return null;
  const inputs = checkout.params as CheckoutInputs | undefined;
  return bill(orderQuantity(cartQuantity), inputs?.promoApplied === true);
}
