/** The plaid pet house: the first line of the cart, and the order followed on the tracking screen. */
export const PLAID_PET_HOUSE = 'Paws & Co. Plaid Pet House';
