/*
 * Converts the installed Metropolis WOFF files to OTF under src/image/fonts, and does so for the
 * current directory when run directly. Both folders hang off the given root, and the target folder
 * must already exist. Existing fonts are overwritten, and a missing source stops the run with
 * earlier weights already written.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { woffToSfnt } from './woffToSfnt';

/** Metropolis ships only as WOFF/WOFF2 on npm; these are the weights the app's font table names. */
const METROPOLIS_WEIGHTS = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
} as const;

export function writeFonts(root: string): string[] {
  const source = join(root, 'node_modules/@fontsource/metropolis/files');
  const target = join(root, 'src/image/fonts');
  const written: string[] = [];
  for (const [name, weight] of Object.entries(METROPOLIS_WEIGHTS)) {
    const woff = readFileSync(join(source, `metropolis-latin-${weight}-normal.woff`));
    const file = join(target, `Metropolis-${name}.otf`);
    writeFileSync(file, woffToSfnt(woff));
    written.push(file);
  }
  return written;
}

if (require.main === module) {
  for (const file of writeFonts(process.cwd())) console.log(`wrote ${file}`);
}
