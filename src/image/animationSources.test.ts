/*
 * Checks that each bundled animation source equals the JSON file its key names, read from disk
 * beside the test, and that animationDocument resolves to that same object rather than a copy.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationSources } from './animationSources';
import { animationDocument } from './animationTypes';

const files = Object.keys(animationSources) as (keyof typeof animationSources)[];

describe('the animations on the phone, bundled with the app', () => {
  it.each(files)('%s is its parsed document, handed over as it is', async (file) => {
    const document = JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as object;
    const source = animationSources[file];
    expect(source).toEqual(document);
    expect(await animationDocument(source)).toBe(source);
  });
});
