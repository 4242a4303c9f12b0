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

export function isSelectedRecord(value: unknown): value is SelectedRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'number' &&
    isImageKey(record.image) &&
    (record.text === undefined || typeof record.text === 'string') &&
    (record.price === undefined || typeof record.price === 'string')
  );
}
