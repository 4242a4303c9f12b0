import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawnCharacters, subsetTextFont } from './textFonts';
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

/** The Poppins weights the app draws in, from their package, under the table's family names. */
const POPPINS = {
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
} as const;

/**
 * Writes the text fonts under src/image/fonts, each cut down to the characters the app draws
 * (read from the source below `srcDir`), and returns the files written.
 */
export async function writeFonts(root: string, srcDir = join(root, 'src')): Promise<string[]> {
  const characters = drawnCharacters(srcDir);
  const target = join(root, 'src/image/fonts');
  const written: string[] = [];
  const write = async (name: string, font: Buffer) => {
    const file = join(target, name);
    writeFileSync(file, await subsetTextFont(font, characters));
    written.push(file);
  };
  const metropolis = join(root, 'node_modules/@fontsource/metropolis/files');
  for (const [name, weight] of Object.entries(METROPOLIS_WEIGHTS)) {
    const woff = readFileSync(join(metropolis, `metropolis-latin-${weight}-normal.woff`));
    await write(`Metropolis-${name}.otf`, woffToSfnt(woff));
  }
  const poppins = join(root, 'node_modules/@expo-google-fonts/poppins');
  for (const [family, file] of Object.entries(POPPINS)) {
    await write(`${family}.ttf`, readFileSync(join(poppins, file)));
  }
  return written;
}

if (require.main === module) {
  void writeFonts(process.cwd()).then((files) => {
    for (const file of files) console.log(`wrote ${file}`);
  });
}
