/*
 * Compares the font families that the source code names with the families in fontFiles, in both
 * directions, and checks that each Metropolis file holds the weight in its file name. The named
 * families come from a text search over the sources, the weights from the name table inside each
 * font.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Fonts } from '@/theme/fonts';
import { fontFiles } from '@/theme/fontFiles';

/** The full font name (name id 4) from an OpenType file's name table. */
function fullName(font: Buffer): string {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per table: the tag comes first, the
    // table's offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('ascii', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < count; n++) {
      // Name records follow a 6-byte header, 12 bytes each. Their text offsets count from the
      // string storage, not from the start of the table.
      const entry = table + 6 + n * 12;
      const platform = font.readUInt16BE(entry);
      if (font.readUInt16BE(entry + 6) !== 4) continue;
      const length = font.readUInt16BE(entry + 8);
      const start = strings + font.readUInt16BE(entry + 10);
      // This is a view into the font buffer, and swap16 works in place, so a second call on the
      // same buffer would find a Windows name with its bytes already swapped.
      const raw = font.subarray(start, start + length);
      // Windows names are UTF-16BE, Mac names single-byte.
      return platform === 3 ? raw.swap16().toString('utf16le') : raw.toString('latin1');
    }
  }
  throw new Error('no full name');
}

/** The families the app's code draws in: every `Fonts.<key>` and family name in its sources. */
function namedFamilies(): Set<string> {
  const src = join(__dirname, '..');
  const families = Object.values(Fonts) as string[];
  const named = new Set<string>();
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('fonts.ts'),
  );
  for (const file of files) {
    const code = readFileSync(join(src, file), 'utf8');
    for (const [, key] of code.matchAll(/\bFonts\.(\w+)/g)) {
      // A key that Fonts lacks is kept as "Fonts.key", which matches no shipped family and so
      // appears in the failure.
      named.add(Fonts[key as keyof typeof Fonts] ?? `Fonts.${key}`);
    }
    for (const [, family] of code.matchAll(/fontFamily: '([^']+)'/g)) {
      if (families.includes(family!)) named.add(family!);
    }
  }
  return named;
}

describe('fonts', () => {
  // Gathered while the tests are being declared, because it.each needs its rows at that point.
  const named = namedFamilies();
  const shipped = Object.keys(fontFiles);
  it.each([
    ['drawn by the code but not shipped', [...named].filter((family) => !shipped.includes(family))],
    ['shipped but drawn by no code', shipped.filter((family) => !named.has(family))],
  ])('no family is %s', (_case, families) => {
    expect(families).toEqual([]);
  });

  it.each(['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold'])(
    'Metropolis-%s.otf is the OpenType font of that weight',
    (weight) => {
      const font = readFileSync(join(__dirname, 'fonts', `Metropolis-${weight}.otf`));
      expect(font.toString('ascii', 0, 4)).toBe('OTTO');
      expect(fullName(font).replace(/\s+/g, '')).toBe(`Metropolis${weight}`);
    },
  );
});
