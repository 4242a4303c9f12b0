/** A review sheet of every picture with its file name under it (not bundled with the app). */
import sharp from 'sharp';

import { svgDocument, svgToPng } from './render';

const CELL = 180;
const LABEL = 28;
const GAP = 12;
const COLUMNS = 8;

export async function contactSheet(
  pictures: readonly { file: string; bytes: Buffer }[],
): Promise<Buffer> {
  // Nine pictures need two rows, which gives a height of 2 × 220 + 12 = 452. The width is always
  // 1548, even for a part-filled row.
  const rows = Math.ceil(pictures.length / COLUMNS);
  const width = COLUMNS * (CELL + GAP) + GAP;
  const height = rows * (CELL + LABEL + GAP) + GAP;
  const overlays: sharp.OverlayOptions[] = [];
  let labels = '';
  for (const [index, picture] of pictures.entries()) {
    // Index 9 falls in column 1 of row 1, so its cell starts at left 204 and top 232.
    const left = GAP + (index % COLUMNS) * (CELL + GAP);
    const top = GAP + Math.floor(index / COLUMNS) * (CELL + LABEL + GAP);
    // A checkerboard behind each cell shows which PNGs are transparent.
    labels +=
      `<rect x="${left}" y="${top}" width="${CELL}" height="${CELL}" fill="url(#check)"/>` +
      `<text x="${left + CELL / 2}" y="${top + CELL + 19}" font-family="Poppins" font-weight="500" ` +
      `font-size="${picture.file.length > 26 ? 10 : 12}" fill="#333333" text-anchor="middle">${picture.file}</text>`;
    // Fitting with transparent padding makes every thumbnail exactly one cell in size without
    // cropping, and lets the checkerboard show through.
    const thumb = await sharp(picture.bytes)
      .resize(CELL, CELL, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    overlays.push({ input: thumb, left, top });
  }
  const pattern =
    `<pattern id="check" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#ffffff"/><rect width="8" height="8" fill="#ececec"/>` +
    `<rect x="8" y="8" width="8" height="8" fill="#ececec"/></pattern>`;
  // Rendering at exactly this width keeps one SVG unit equal to one pixel, so the thumbnails
  // composited below land on their checkerboards.
  const base = svgToPng(
    svgDocument(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="#f7f7f7"/>${labels}`,
      pattern,
    ),
    width,
  );
  return sharp(base)
    .composite(overlays)
    .png({ palette: true, quality: 85, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
