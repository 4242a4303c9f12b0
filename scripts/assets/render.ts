import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = join(__dirname, '../..');

/**
 * Text in the pictures is set only in fonts that ship in node_modules, never system fonts, so the
 * output is the same on every machine.
 */
const fontFiles = [
  '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
  '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
  '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf',
].map((file) => join(root, 'node_modules', file));

/** Renders an SVG document to RGBA PNG bytes at exactly `width` pixels wide. */
export function svgToPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return Buffer.from(resvg.render().asPng());
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

export type PictureFormat = 'png' | 'jpg';

/**
 * Encodes a rendered picture. PNGs are quantised to a palette (the drawings are flat colours and
 * soft gradients, which survive that well) to keep the app small; JPEGs carry no metadata.
 */
export async function encodePicture(png: Buffer, format: PictureFormat): Promise<Buffer> {
  const image = sharp(png);
  if (format === 'jpg') {
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  return image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}
