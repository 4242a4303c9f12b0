/**
 * Draws the pictures the README shows: the main screens in a phone frame, walked through the
 * browser tests' own roads in the web export (docs/screens.png), and the floors of the source
 * with the number of modules on each (docs/floors.png).
 *
 *   npm run docs:pictures                      exports the web build first, draws into docs/
 *   npm run docs:pictures -- --no-build         draws from the export already in dist/
 *   npm run docs:pictures -- --out DIR          draws into DIR (CI draws into a scratch folder)
 *
 * The product shown is the first New Arrival of the catalogue, whatever it is called today.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { openApp, stopAll, whenSettled } from '../e2e/harness';
import { step, walk } from '../e2e/road';
import { reachShell } from '../e2e/toShell';
import { MegaMedicine } from '../src/data/catalog';

const root = resolve(__dirname, '..');
const { values: options } = parseArgs({
  options: { out: { type: 'string', default: 'docs' }, 'no-build': { type: 'boolean' } },
});
const out = resolve(root, options.out);
const PHONE = { width: 390, height: 844 };
const BEZEL = 14;
const RADIUS = 44;
/** The row is drawn at half the phone's pixels. */
const SCALE = 0.5;

/** Each screen: its caption and the road to it from a fresh start. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Intro', step.slider],
  ['Sign in', step.login],
  ['Home', reachShell],
  [
    'Product',
    async (page) => {
      await reachShell(page);
      const product = MegaMedicine[0];
      if (!product) throw new Error('the catalogue has no New Arrivals to show');
      await page.getByRole('button', { name: product.text, exact: true }).first().click();
      await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
    },
  ],
  ['Menu', async (page) => walk(page, [reachShell, step.drawer])],
];

/**
 * Opens the app at phone size, follows the given road, takes a shot once the page has settled, and
 * returns it set in a dark rounded frame at full size, 418 by 872 pixels.
 */
async function phoneShot(reach: (page: Page) => Promise<void>): Promise<Buffer> {
  let shot: Buffer = Buffer.alloc(0);
  const app = await openApp(PHONE);
  try {
    await reach(app.page);
    await whenSettled(app.page);
    shot = await app.page.screenshot({ type: 'png' });
  } finally {
    // Closes the app even when a step of the road fails.
    await app.close();
  }
  const width = PHONE.width + 2 * BEZEL;
  const height = PHONE.height + 2 * BEZEL;
  // Only the opacity of the mask counts: dest-in keeps the shot where the mask is opaque and
  // clears its corners. The radius, 44 - 14 = 30, makes the screen's curve run parallel to the
  // outer edge of the frame.
  const screenMask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PHONE.width}" height="${PHONE.height}"><rect width="100%" height="100%" rx="${RADIUS - BEZEL}" fill="#fff"/></svg>`,
  );
  const screen = await sharp(shot)
    .composite([{ input: screenMask, blend: 'dest-in' }])
    .png()
    .toBuffer();
  const frame = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" rx="${RADIUS}" fill="#1f2328"/></svg>`,
  );
  return sharp(frame)
    .composite([{ input: screen, left: BEZEL, top: BEZEL }])
    .png()
    .toBuffer();
}

async function screensRow(): Promise<void> {
  const gap = 24;
  const phoneW = Math.round((PHONE.width + 2 * BEZEL) * SCALE);
  const phoneH = Math.round((PHONE.height + 2 * BEZEL) * SCALE);
  const caption = 28;
  const width = SCREENS.length * phoneW + (SCREENS.length + 1) * gap;
  const height = phoneH + caption + 2 * gap;
  const layers: sharp.OverlayOptions[] = [];
  for (const [index, [name, reach]] of SCREENS.entries()) {
    const phone = await sharp(await phoneShot(reach))
      .resize(phoneW, phoneH)
      .png()
      .toBuffer();
    const left = gap + index * (phoneW + gap);
    layers.push({ input: phone, left, top: gap });
    layers.push({
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${phoneW}" height="${caption}"><text x="50%" y="20" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#1f2328">${name}</text></svg>`,
      ),
      left,
      top: gap + phoneH + 6,
    });
    console.log(`drew ${name}`);
  }
  await sharp({ create: { width, height, channels: 4, background: '#ffffff' } })
    .composite(layers)
    .png()
    .toFile(join(out, 'screens.png'));
}

const FLOORS: [string, string][] = [
  ['app', 'App, the route registry, navigators, the desktop frame'],
  ['screens', 'one folder per screen, in six families'],
  ['components', 'shared views: the Screen frame, buttons, fields, modals'],
  ['navigation', 'route names and inputs, the one way to navigate'],
  ['theme', 'palette, fonts, scale functions, the accent colour'],
  ['state', 'store, slices, actions, the persisted record'],
  ['data', 'catalogue records, fixed addresses, settings'],
  ['image', 'pictures, video, animations, fonts, glyphs'],
];

/**
 * Counts the .ts and .tsx files at any depth, leaving out tests; declaration files ending in .d.ts
 * count too. A missing folder throws.
 */
function modulesIn(folder: string): number {
  return readdirSync(folder, { withFileTypes: true, recursive: true }).filter(
    (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name),
  ).length;
}

async function floors(): Promise<void> {
  const row = 54;
  const width = 780;
  const left = 40;
  const height = FLOORS.length * row + 50;
  const boxes = FLOORS.map(([floor, what], index) => {
    const y = 40 + index * row;
    // Each floor a little narrower than the one above, a house seen from the front.
    const inset = index * 6;
    const count = modulesIn(join(root, 'src', floor));
    return `<rect x="${left + inset}" y="${y}" width="${width - 2 * left - 2 * inset}" height="${row - 10}" rx="8" fill="${index % 2 ? '#fde7c2' : '#feb344'}" stroke="#1f2328"/>
<text x="${left + inset + 16}" y="${y + 28}" font-family="sans-serif" font-size="18" font-weight="bold" fill="#1f2328">src/${floor}</text>
<text x="${left + 230}" y="${y + 28}" font-family="sans-serif" font-size="14" fill="#1f2328">${what} (${count})</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="100%" height="100%" fill="#ffffff"/>
<text x="${left}" y="26" font-family="sans-serif" font-size="15" fill="#1f2328">Imports only go down, from the top floor to the bottom (modules per floor)</text>
${boxes.join('\n')}
</svg>`;
  await sharp(Buffer.from(svg)).png().toFile(join(out, 'floors.png'));
  console.log('drew the floors');
}

async function main(): Promise<void> {
  if (!options['no-build'] || !existsSync(join(root, 'dist/index.html'))) {
    const built = spawnSync('npm', ['run', '--silent', 'build:web'], {
      cwd: root,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the web export failed');
  }
  mkdirSync(out, { recursive: true });
  try {
    await screensRow();
  } finally {
    await stopAll();
  }
  await floors();
  console.log(`the pictures are in ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the code without exiting at once, so output still being written can finish.
  process.exitCode = 1;
});
