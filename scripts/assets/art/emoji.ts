import { svgToPng } from '../render';

type IconSet = { icons: Record<string, { body: string }>; width?: number; height?: number };

const fluent = require('@iconify-json/fluent-emoji/icons.json') as IconSet;

export type Recolor = (hex: string) => string;

const cache = new Map<string, string>();

/** Pixels per drawing unit of the picture being drawn, so emoji are rasterised at their final size. */
let pixelScale = 1;
export function setPixelScale(scale: number): void {
  pixelScale = scale;
}

function emojiBody(name: string): string {
  const icon = fluent.icons[name];
  if (!icon) throw new Error(`no emoji named ${name}`);
  return icon.body;
}

/**
 * One emoji as an `<image>` element. Each emoji is rasterised on its own at its final pixel size
 * and embedded: the emoji use many layered filters, and drawing them separately keeps them exact.
 */
export function emoji(
  name: string,
  x: number,
  y: number,
  size: number,
  options: { recolor?: Recolor; flip?: boolean; rotate?: number; opacity?: number } = {},
): string {
  const px = Math.max(1, Math.round(size * pixelScale));
  const key = `${name}|${px}|${options.recolor ? recolorTag(options.recolor) : ''}`;
  let href = cache.get(key);
  if (!href) {
    let body = emojiBody(name);
    if (options.recolor) {
      const recolor = options.recolor;
      body = body.replace(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g, (hex) => recolor(hex));
    }
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 32 32">${body}</svg>`;
    href = `data:image/png;base64,${svgToPng(svg, px).toString('base64')}`;
    cache.set(key, href);
  }
  const cx = x + size / 2;
  const cy = y + size / 2;
  const transforms: string[] = [];
  if (options.rotate) transforms.push(`rotate(${options.rotate} ${cx} ${cy})`);
  if (options.flip) transforms.push(`translate(${cx * 2} 0) scale(-1 1)`);
  const transform = transforms.length ? ` transform="${transforms.join(' ')}"` : '';
  const opacity = options.opacity !== undefined ? ` opacity="${options.opacity}"` : '';
  return `<image x="${x}" y="${y}" width="${size}" height="${size}"${transform}${opacity} href="${href}"/>`;
}

const tags = new WeakMap<Recolor, string>();
let nextTag = 0;
function recolorTag(fn: Recolor): string {
  let tag = tags.get(fn);
  if (!tag) {
    tag = String(nextTag++);
    tags.set(fn, tag);
  }
  return tag;
}

function hexToHsl(hex: string): [number, number, number] {
  let h = hex.slice(1);
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const r = parseInt(h.slice(0, 2), 16) / 255;
  const g = parseInt(h.slice(2, 4), 16) / 255;
  const b = parseInt(h.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let hue = 0;
  if (max === r) hue = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) hue = (b - r) / d + 2;
  else hue = (r - g) / d + 4;
  return [hue * 60, s, l];
}

function hslToHex(h: number, s: number, l: number): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  const to = (v: number) =>
    Math.round(Math.min(1, Math.max(0, v + m)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${to(r)}${to(g)}${to(b)}`;
}

/** A recolouring that moves warm fur tones (hue 0–60) and leaves everything else alone. */
export function furRecolor(options: {
  hue?: number;
  saturation?: number;
  lightness?: (l: number) => number;
}): Recolor {
  return (hex) => {
    const [h, s, l] = hexToHsl(hex);
    // Only mid and light tones: the eyes, nose and outlines keep their dark colours.
    const warm = (h <= 60 || h >= 340) && s > 0.15 && l > 0.32;
    if (!warm) return hex;
    const hue = options.hue ?? h;
    const sat = Math.min(1, s * (options.saturation ?? 1));
    const light = options.lightness ? options.lightness(l) : l;
    return hslToHex(hue, sat, Math.min(1, Math.max(0, light)));
  };
}

/** Moves every colour with some saturation to one hue; greys are tinted when `tintGreys` is set. */
export function hueRecolor(hue: number, saturation = 1, tintGreys = 0): Recolor {
  return (hex) => {
    const [, s, l] = hexToHsl(hex);
    if (s < 0.12) return tintGreys ? hslToHex(hue, tintGreys, l) : hex;
    return hslToHex(hue, Math.min(1, s * saturation), l);
  };
}
