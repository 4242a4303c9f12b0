/**
 * Writes every resource under src/image: the pictures, the dog video, the four animations, the
 * text fonts cut down to the characters the source draws and the subset of the icon glyphs that
 * the source names, plus the review sheet docs/pictures.png and the installed web app's icons
 * under public/icons.
 *
 *   npm run assets          regenerate in place
 *   npm run assets:check    regenerate into a temporary folder and compare with the committed files
 *
 * The output is reproducible: no clocks, fixed seeds, only fonts and art from node_modules. The
 * video goes through the system's x264, whose bytes may differ between ffmpeg builds, so the check
 * compares its codec, pixel format, size, frame count, duration and layout instead.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { panelFiles, pictureFiles } from '@/image/resources';

import { animations } from './animations';
import { contactSheet } from './contactSheet';
import { writeFonts } from './fonts';
import { glyphFiles } from './glyphs';
import { MANIFEST_ICONS, renderIcon } from './icons';
import { pictures, renderPicture } from './pictures';
import { probeVideo, writeVideo } from './video';

const root = join(__dirname, '../..');
const VIDEO_FILE = 'src/image/DogVideo2.mp4';

function write(base: string, file: string, bytes: Buffer | string): string {
  const target = join(base, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return file;
}

/** Generates everything below `base` and returns the paths written, relative to `base`. */
export async function generate(base: string): Promise<string[]> {
  const written: string[] = [];
  const sheet: { file: string; bytes: Buffer }[] = [];
  for (const file of pictureFiles) {
    const spec = pictures[file];
    if (!spec) throw new Error(`no drawing for ${file}`);
    const bytes = await renderPicture(file, spec);
    written.push(write(base, `src/image/${file}`, bytes));
    sheet.push({ file, bytes });
  }
  for (const [file, variant] of Object.entries(panelFiles)) {
    const spec = pictures[file as keyof typeof panelFiles];
    written.push(
      write(
        base,
        `src/image/${variant}`,
        await renderPicture(file as keyof typeof panelFiles, spec, true),
      ),
    );
  }
  for (const [file, make] of Object.entries(animations)) {
    written.push(write(base, `src/image/${file}`, `${JSON.stringify(make())}\n`));
  }
  written.push(write(base, 'docs/pictures.png', await contactSheet(sheet)));
  for (const icon of MANIFEST_ICONS) {
    written.push(write(base, `public/${icon.file}`, await renderIcon(icon)));
  }

  // The font script reads the packages below its root folder.
  if (base !== root && !existsSync(join(base, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(base, 'node_modules'), 'dir');
  }
  mkdirSync(join(base, 'src/image/fonts'), { recursive: true });
  // Cut down to the characters this tree's own source draws.
  written.push(...(await writeFonts(base, join(root, 'src'))).map((file) => relative(base, file)));

  // The icon glyphs the source names, read from this tree's own source.
  for (const { file, bytes } of await glyphFiles(join(root, 'src')))
    written.push(write(base, file, bytes));

  mkdirSync(join(base, 'src/image'), { recursive: true });
  writeVideo(join(base, VIDEO_FILE));
  written.push(VIDEO_FILE);
  return written;
}

async function check(): Promise<number> {
  const scratch = mkdtempSync(join(tmpdir(), 'tamsel-assets-'));
  const problems: string[] = [];
  try {
    const files = await generate(scratch);
    for (const file of files) {
      const committed = join(root, file);
      if (!existsSync(committed)) {
        problems.push(`${file}: missing`);
        continue;
      }
      if (file === VIDEO_FILE) {
        const want = JSON.stringify(probeVideo(join(scratch, file)));
        const have = JSON.stringify(probeVideo(committed));
        if (want !== have) problems.push(`${file}: ${have} differs from ${want}`);
      } else if (!readFileSync(committed).equals(readFileSync(join(scratch, file)))) {
        problems.push(`${file}: differs from the generator's output`);
      }
    }
    console.log(`checked ${files.length} generated files`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  for (const problem of problems) console.error(problem);
  if (problems.length) console.error('run `npm run assets` and commit the result');
  return problems.length ? 1 : 0;
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    process.exitCode = await check();
    return;
  }
  const files = await generate(root);
  console.log(`wrote ${files.length} files`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
