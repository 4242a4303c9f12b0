import type { HomeCategoryRecord } from '@/data';
import { isImageKey, type ImageKey } from '@/image';

/**
 * A catalog record as the store keeps it: plain data whose picture is an image key (a stable
 * text), never a bundler module number, so a stored record shows the same picture in the next
 * build too.
 */
export type SelectedRecord = {
  readonly id: number;
  readonly image: ImageKey;
  readonly text?: string;
  readonly price?: string;
  readonly [field: string]: unknown;
};

/** The category tapped last on the Home tab: a trending-category chip's record. */
export type CategoryRecord = SelectedRecord | HomeCategoryRecord;

/** "No record yet": the initial value of the record slots. */
export type NoRecord = readonly [];

/** The longest text a record read back from storage may hold; no catalog text comes near it. */
export const MAX_STORED_TEXT = 10_000;

type Shape = (value: unknown) => unknown;

/** Marks a value the shape does not accept; `undefined` is a legal "field absent". */
const REFUSED = Symbol('refused');

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Shape = (value) =>
  typeof value === 'string' && value.length <= MAX_STORED_TEXT ? value : REFUSED;
const finite: Shape = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : REFUSED;

/**
 * An object made only of the listed fields, read from the value's own keys (never through its
 * prototype), each checked by its shape; other fields are left behind.
 */
function object(fields: Record<string, Shape>, required: readonly string[]): Shape {
  return (value) => {
    if (!isPlainObject(value)) return REFUSED;
    const kept: Record<string, unknown> = {};
    for (const [name, shape] of Object.entries(fields)) {
      if (!hasOwn(value, name) || value[name] === undefined) {
        if (required.includes(name)) return REFUSED;
        continue;
      }
      const field = shape(value[name]);
      if (field === REFUSED) return REFUSED;
      kept[name] = field;
    }
    return kept;
  };
}

const starRating = object({ startingValue: finite, starSize: finite }, [
  'startingValue',
  'starSize',
]);
const glyph = object({ family: text, name: text, size: finite, color: text }, ['family', 'name']);

/** Every field a catalog card hands to the store, and the kind of value each holds. */
const selectedRecord = object(
  {
    id: finite,
    image: (value) => (isImageKey(value) ? value : REFUSED),
    text,
    price: text,
    hospitalname: text,
    ratingtext: text,
    discount: text,
    ratings: starRating,
    ratingsset: starRating,
    plusicon: glyph,
    iconplusset: glyph,
  },
  ['id', 'image'],
);

/**
 * The selected record held in an untrusted value (one read back from storage), rebuilt from its
 * known fields alone; undefined when any of them is missing, too long or of the wrong kind.
 */
export function readSelectedRecord(value: unknown): SelectedRecord | undefined {
  const record = selectedRecord(value);
  return record === REFUSED ? undefined : (record as SelectedRecord);
}

export function isSelectedRecord(value: unknown): value is SelectedRecord {
  return readSelectedRecord(value) !== undefined;
}
