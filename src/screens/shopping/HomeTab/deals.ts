import type { StarRating } from '@/data';
import type { PictureKey } from '@/image';

/** A "Deals of the day" card of the Home tab. */
export type DealRecord = {
  readonly id: number;
  readonly image: PictureKey;
  readonly text: string;
  /** Size or variant note. */
  readonly hospitalname: string;
  readonly rating: StarRating;
  /** Deal price with one leading space (" 15"), written straight after the price symbol. */
  readonly price: string;
  /** Old price, with one leading space, struck through. */
  readonly pricetwo: string;
  readonly buttonaadtext: 'ADD';
  /** Discount badge. */
  readonly offdecount: string;
  readonly outofstock?: 'Out Of Stock';
};

const stars: StarRating = { startingValue: 5, starSize: 18 };

/** The five deals, in the order the row shows them; the second and fourth are out of stock. */
export const DEALS: readonly DealRecord[] = [
  {
    id: 1,
    image: 'Home_DealsOfTheDay_img1',
    text: 'Paws & Co. Plaid Pet House',
    hospitalname: '(S, Pink Plaid)',
    rating: stars,
    price: ' 15',
    pricetwo: ' 20',
    buttonaadtext: 'ADD',
    offdecount: 'Up to 30% Off',
  },
  {
    id: 2,
    image: 'Home_DealsOfTheDay_img2',
    text: 'Timberpaw Wooden Dog House',
    hospitalname: '(Medium, Natural Pine)',
    rating: stars,
    price: ' 24',
    pricetwo: ' 32',
    buttonaadtext: 'ADD',
    offdecount: 'Up to 25% Off',
    outofstock: 'Out Of Stock',
  },
  {
    id: 3,
    image: 'Home_DealsOfTheDay_img3',
    text: 'Fieldmate Red Meat Dry Dog Food',
    hospitalname: '(3 kg)',
    rating: stars,
    price: ' 11',
    pricetwo: ' 20',
    buttonaadtext: 'ADD',
    offdecount: 'Up to 45% Off',
  },
  {
    id: 4,
    image: 'Home_DealsOfTheDay_img4',
    text: 'Breathable Basket Dog Muzzle',
    hospitalname: '(Set of 2)',
    rating: stars,
    price: ' 8',
    pricetwo: ' 10',
    buttonaadtext: 'ADD',
    offdecount: 'Up to 20% Off',
    outofstock: 'Out Of Stock',
  },
  {
    id: 5,
    image: 'Home_DealsOfTheDay_img5',
    text: 'Stainless Steel Pet Bowl',
    hospitalname: '(900 ml, Teal Rim)',
    rating: stars,
    price: ' 4',
    pricetwo: ' 10',
    buttonaadtext: 'ADD',
    offdecount: 'Up to 60% Off',
  },
];
