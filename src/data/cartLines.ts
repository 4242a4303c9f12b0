import type { PictureKey } from '@/image';

/** One line of the order the shopper is about to place. */
export type CartLine = {
  image: PictureKey;
  title: string;
  /** Whole units of the price symbol. */
  unitPrice: number;
};

/** The plaid pet house: the cart's first line, and the order the tracking screen follows. */
export const PLAID_PET_HOUSE = 'Paws & Co. Plaid Pet House';

/** The four lines of the cart and the checkout, in display order. */
export const CART_LINES: readonly CartLine[] = [
  { image: 'Cart_screen_img1', title: PLAID_PET_HOUSE, unitPrice: 15 },
  { image: 'Cart_screen_img2', title: 'Dog Food - Chicken & Egg, Puppy', unitPrice: 10 },
  { image: 'Cart_screen_img3', title: 'Furlux Beauty skin & coat', unitPrice: 5 },
  { image: 'Cart_screen_img4', title: 'Summer Sunglasses', unitPrice: 11 },
];

/** Delivery charge before and after a promo code is applied. */
export const DELIVERY = { standard: 50, promo: 35 } as const;

/** The figures of an order: one amount per line, their sum, the delivery and what is paid. */
export type Bill = {
  lines: readonly number[];
  /** How many lines the order has (not the quantity). */
  itemCount: number;
  subtotal: number;
  delivery: number;
  total: number;
};

/**
 * The one quantity that applies to every line. Anything that is not a whole number of at least 1
 * (a route opened without one, or with something else) counts as 1.
 */
export function orderQuantity(raw: unknown): number {
  return typeof raw === 'number' && Number.isSafeInteger(raw) && raw >= 1 ? raw : 1;
}

/** Every figure the cart and the checkout show, from the quantity and the promo state. */
export function bill(quantity: number, promoApplied: boolean): Bill {
  const q = orderQuantity(quantity);
  const lines = CART_LINES.map((line) => line.unitPrice * q);
  const subtotal = lines.reduce((sum, amount) => sum + amount, 0);
  const delivery = promoApplied ? DELIVERY.promo : DELIVERY.standard;
  return { lines, itemCount: CART_LINES.length, subtotal, delivery, total: subtotal + delivery };
}

/** The cart's total: the sum of its line amounts. */
export function cartTotal(quantity: number): number {
  return bill(quantity, false).subtotal;
}

/** An amount as the screens write it: the price symbol, one blank and the whole number. */
export function amountText(symbol: string, amount: number): string {
  return `${symbol} ${amount}`;
}

/** The checkout's subtotal: the price symbol, then " 41 (4) " (the sum, then the item count). */
export function subtotalText(symbol: string, figures: Bill): string {
  return `${symbol} ${figures.subtotal} (${figures.itemCount}) `;
}
