import { shownTotal } from '@/data';
import { isPictureKey, type PictureKey } from '@/image';
import type { NoRecord, SelectedRecord } from '@/state';

/** Written where a value cannot be shown: no price, no total. */
export const NO_VALUE = '—';
export const NOTHING_CHOSEN = 'No product chosen yet';

/** What the details screen shows of the selected record. */
export type DetailsView = {
  /** The photo, when the record has one the app can draw. */
  photo?: PictureKey;
  /** The name in bold; also set into the description. */
  name: string;
  /** The price text as stored, when it is a price; the total is reckoned from it. */
  price?: string;
  /** Whether the price pill adds the product's weight: only for a product. */
  weighed: boolean;
  /** The paragraphs under the name. */
  paragraphs: readonly string[];
};

/**
 * The product's name, its price and its photo from the selected record. A Category tab tile is a
 * pet, not a product: its label names it, the price shows as missing, and a few words about the
 * pet stand where a product's description and weight would. Before anything has been chosen
 * there is neither photo nor name.
 */
export function detailsView(record: SelectedRecord | NoRecord): DetailsView {
  if (Array.isArray(record)) return { name: NOTHING_CHOSEN, weighed: false, paragraphs: [] };
  const chosen = record as SelectedRecord;
  const named = (value: unknown): value is string =>
    typeof value === 'string' && value.trim() !== '';
  const photo = isPictureKey(chosen.image) ? chosen.image : undefined;
  const price = shownTotal(chosen.price, 1) === undefined ? undefined : chosen.price;
  if (named(chosen.text)) {
    return {
      photo,
      name: chosen.text,
      price,
      weighed: true,
      paragraphs: descriptionOf(chosen.text),
    };
  }
  if (named(chosen.hospitalname)) {
    const pet = chosen.hospitalname;
    return { photo, name: pet, price, weighed: false, paragraphs: [petNote(pet)] };
  }
  return { photo, name: NO_VALUE, price, weighed: false, paragraphs: [] };
}

/** The few words a pet of the Category tab gets in place of a product's description. */
export function petNote(pet: string): string {
  return (
    `Everything a ${pet} needs, in one place: food, a bed, toys and grooming, chosen by our ` +
    'shop and our pet doctors. Open the Product tab to see what suits your pet.'
  );
}

/** The two paragraphs under the name: the same words for every product, its name set in. */
export function descriptionOf(name: string): [string, string] {
  return [
    `${name} is one of the favourites of our shop this season. Pet owners pick ${name} again ` +
      'and again because it is made to last. A pet house gives your companion a quiet, dry corner ' +
      'of its own: a raised floor keeps out the damp, a sloping roof sheds the rain and a wide ' +
      'doorway lets it come and go as it likes.',
    `${name} is ready to use the day it arrives. Whether you buy a pet house or build one ` +
      'yourself, measure your pet from nose to tail and from the floor to its shoulders first, ' +
      'and choose a house a little larger, so that it can stand up, turn round and stretch out.',
  ];
}
