/**
 * The installed app's icons, drawn from the same drawing as the splash logo: the logo on a white
 * disc on the start accent. An "any" icon is shown as it is; a maskable one is cut to the
 * launcher's shape, so its disc keeps inside the safe circle (80 % of the width) and the accent
 * fills to every edge.
 */
import { ScreenColors } from '../../src/theme/screenColors';
import { setPixelScale } from './art/emoji';
import { resetIds } from './art/kit';
import { logo } from './art/scenes';
import { encodePicture, svgDocument, svgToPng } from './render';

export type ManifestIcon = { file: string; size: number; purpose: 'any' | 'maskable' };

/** The icons the manifest lists, each a file under public/ (the export copies it as it is). */
export const MANIFEST_ICONS: readonly ManifestIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/** The logo drawing is made for a square of 100 units. */
const UNITS = 100;

export async function renderIcon({ size, purpose }: ManifestIcon): Promise<Buffer> {
  resetIds();
  setPixelScale(size / UNITS);
  const maskable = purpose === 'maskable';
  const disc = maskable ? 34 : 44;
  const scale = (disc * 2 * 0.8) / UNITS;
  const offset = (UNITS - UNITS * scale) / 2;
  const body =
    `<rect width="${UNITS}" height="${UNITS}" rx="${maskable ? 0 : 22}" fill="${ScreenColors.startAccent}"/>` +
    `<circle cx="50" cy="50" r="${disc}" fill="#ffffff"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${logo()}</g>`;
  const svg = svgDocument(UNITS, UNITS, body).replace(
    /width="[^"]+" height="[^"]+" viewBox/,
    `width="${size}" height="${size}" viewBox`,
  );
  return encodePicture(svgToPng(svg, size), 'png');
}
