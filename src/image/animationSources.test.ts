/*
 * Compares each animation source with its JSON document on disk: first the size, then what
 * animationDocument resolves to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationDocument } from './animationTypes';
import { animationSources as inBundle, animationSources as fetchedLater } from './animationSources';

const files = Object.keys(inBundle) as (keyof typeof inBundle)[];

describe('the animations fetched when first drawn (web)', () => {
  it.each(files)('%s has the size of its document and loads it', async (file) => {
    const document = JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as object;
    const later = fetchedLater[file];
    expect(later).toMatchObject({
      w: (document as { w: number }).w,
      h: (document as { h: number }).h,
    });
    // The document parsed from disk is a separate object, so contents are compared. The check
    // after it asks for the very same object, which animationDocument returns for a source without
    // a load member.
    expect(await animationDocument(later)).toEqual(document);
    expect(await animationDocument(inBundle[file])).toBe(inBundle[file]);
  });
});
