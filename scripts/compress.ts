/**
 * The Brotli and gzip copies of the export's text files (`index.html.br`, `index.html.gz`), which
 * the server sends to a browser that takes them. Fonts count as text here: TrueType and OpenType
 * files are not compressed inside, unlike WOFF2.
 */
import { readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const TEXT = /\.(html|js|css|json|webmanifest|map|txt|svg|ico|ttf|otf)$/i;
const FONT = /\.(ttf|otf)$/i;

/** The export's files that get compressed copies, relative to `dist`, the page last. */
export function textFiles(dist: string): string[] {
  const files = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((name) => TEXT.test(name) && statSync(join(dist, name)).isFile())
    .sort();
  return [...files.filter((name) => name !== 'index.html'), 'index.html'].filter((name) =>
    files.includes(name),
  );
}

/**
 * Writes the copies of one file (through a rename, so a reader never meets half a copy). A copy
 * that would not be smaller than its file is not written, and an older one is removed.
 */
async function compressFile(file: string): Promise<void> {
  const bytes = readFileSync(file);
  const copies: [string, Buffer][] = [
    [
      `${file}.br`,
      await brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: FONT.test(file)
            ? constants.BROTLI_MODE_FONT
            : constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    ],
    [`${file}.gz`, await gzipped(bytes, { level: 9 })],
  ];
  for (const [copy, compressed] of copies) {
    if (compressed.length >= bytes.length) {
      rmSync(copy, { force: true });
      continue;
    }
    const scratch = `${copy}.${process.pid}`;
    writeFileSync(scratch, compressed);
    renameSync(scratch, copy);
  }
}

/** Writes the compressed copies of every text file of the export, the page's last of all. */
export async function compressTextFiles(dist: string): Promise<void> {
  const files = textFiles(dist);
  const page = files.pop();
  // zlib's work runs on Node's thread pool, a few files at a time.
  await Promise.all(files.map((name) => compressFile(join(dist, name))));
  if (page) await compressFile(join(dist, page));
}
