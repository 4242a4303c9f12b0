/*
 * Compares each animation source with its JSON file on disk: the size must be right before
 * anything is loaded, and the document that then loads must equal the file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationSources } from './animationSources';
import { animationDocument } from './animationTypes';

const files = Object.keys(animationSources) as (keyof typeof animationSources)[];

describe('the animations in the browser, fetched when first drawn', () => {
  it.each(files)('%s is laid out at its document’s size and loads that document', async (file) => {
    const document = JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as {
      w: number;
      h: number;
    };
    const source = animationSources[file];
    expect(source).not.toBe(document);
    // The sizes are literals in the source table, so a file saved at another size fails here.
    expect(source).toMatchObject({ w: document.w, h: document.h });
    expect(await animationDocument(source)).toEqual(document);
  });
});
