/** One question of the FAQ and its answer. */
export type FaqRecord = { id: number; smalltext: string; paymentparegraph: string };

/**
 * Shared by records 8 and 9, the delivery fee and service fee questions, so an edit here changes
 * both answers. It names no amounts, which leaves nothing to update when a fee changes.
 */
const FEES_ANSWER =
  'Delivery is free on orders above the minimum shown at checkout; below it a small delivery ' +
  'fee is added, and you see every amount before you pay.';

/**
 * FAQScreen draws the records in array order. It uses each id as the React key and compares it
 * with the one open id, so ids must stay unique: two records with the same id would open and close
 * together. smalltext is both the visible question and the label a screen reader speaks, so
 * rewording it changes both. Answers split over several literals are joined as they stand, so each
 * piece but the last has to end with its own space.
 */
export const FAQ_QUESTIONS: readonly FaqRecord[] = [
  {
    id: 1,
    smalltext: 'WHAT CAN I DO WITH THE APP?',
    paymentparegraph:
      'Browse food, toys and care products for your pet, keep favourites and bookmarks, order to ' +
      'your door and follow each order until it arrives.',
  },
  {
    id: 2,
    smalltext: 'Which add-ons are there?',
    paymentparegraph:
      'Besides food you find treats, beds, leashes, grooming supplies and supplements, each in ' +
      'its own category on the Home tab.',
  },
  {
    id: 3,
    smalltext: 'HOW DOES ORDERING Work?',
    paymentparegraph:
      'Add products to your cart, check the quantities, choose a payment method and confirm. ' +
      'You can follow the order under My Orders.',
  },
  {
    id: 4,
    smalltext: 'How is my order delivered?',
    paymentparegraph:
      'A courier brings it to the delivery address you chose, usually on the same or the next day.',
  },
  {
    id: 5,
    smalltext: 'Who picks my fresh goods?',
    paymentparegraph:
      'Our staff pick fresh food by hand and check its date, so it reaches you well before it ' +
      'expires.',
  },
  {
    id: 6,
    smalltext: 'HOW EXACT MUST MY LIST BE?',
    paymentparegraph:
      'Name the product, its size and the quantity. If something is missing we suggest a close ' +
      'match before we replace it.',
  },
  {
    id: 7,
    smalltext: 'ARE YOU ON SOCIAL media?',
    paymentparegraph: 'Yes: follow us for pet care tips, new arrivals and the deals of the week.',
  },
  {
    id: 8,
    smalltext: 'Is there a fee for delivery?',
    paymentparegraph: FEES_ANSWER,
  },
  {
    id: 9,
    smalltext: 'Are there any service fees?',
    paymentparegraph: FEES_ANSWER,
  },
  {
    id: 10,
    smalltext: 'How do I return a product?',
    paymentparegraph:
      'Unopened products can be returned within 14 days. Open Feedback & Refunds on your ' +
      'profile and tell us what went wrong.',
  },
  {
    id: 11,
    smalltext: 'Which payments do you take?',
    paymentparegraph:
      'Cards, PayPal, UPI apps and wallets. Choose one on the payment screen before you confirm.',
  },
];
