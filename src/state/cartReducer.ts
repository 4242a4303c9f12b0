import { CART_QUANTITY_SET, type AppAction } from './actionTypes';

export type CartState = {
  /**
   * The quantity of the cart on the stack; null while no cart is open. It lives outside the
   * navigation state, which the browser's history replays with the inputs it recorded.
   */
  readonly cartQuantity: number | null;
};

const initialCartState: CartState = { cartQuantity: null };

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case CART_QUANTITY_SET:
      return { ...state, cartQuantity: action.quantity };
    default:
      return state;
  }
}
