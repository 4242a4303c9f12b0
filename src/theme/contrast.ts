/**
 * Contrast between two colours as the web's accessibility guidelines measure it, and the
 * smallest change to a colour that makes it readable on a background.
 */

type Rgb = [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

/** The three channels (0 to 255) of a hex or rgb() colour; undefined for anything else. */
function channels(color: string): Rgb | undefined {
  const hex = HEX.exec(color.trim());
  if (hex?.[1]) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
  }
  const rgb = RGB.exec(color.trim());
  if (!rgb) return undefined;
  const parts = [rgb[1], rgb[2], rgb[3]].map(Number) as Rgb;
  return parts.every((c) => c <= 255) ? parts : undefined;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast ratio of two colours, 1 to 21; undefined when either is not a hex or rgb(). */
export function contrastRatio(a: string, b: string): number | undefined {
  const [x, y] = [channels(a), channels(b)];
  return x && y ? ratioOf(x, y) : undefined;
}

/** The ratio body text needs: 4.5 to 1. */
export const TEXT_CONTRAST = 4.5;

const rounded = (rgb: Rgb): Rgb => rgb.map(Math.round) as Rgb;

const mix = (from: Rgb, to: Rgb, t: number): Rgb => from.map((c, i) => c + (to[i]! - c) * t) as Rgb;

/**
 * `color`, or the nearest colour towards black or white (same hue, mixed as little as it takes)
 * that stands at `min` or more against `background`. A colour that already reads well comes back
 * as it was; one that is not a hex or rgb() colour also comes back as it was.
 */
export function readableOn(color: string, background: string, min = TEXT_CONTRAST): string {
  const [fg, bg] = [channels(color), channels(background)];
  if (!fg || !bg || ratioOf(fg, bg) >= min) return color;
  let best: { t: number; rgb: Rgb } | undefined;
  for (const end of [
    [0, 0, 0],
    [255, 255, 255],
  ] as Rgb[]) {
    // Rounding to whole channels can lose a hair of contrast: the search aims a little higher.
    const reaches = (t: number) => ratioOf(rounded(mix(fg, end, t)), bg) >= min;
    if (!reaches(1)) continue;
    let [low, high] = [0, 1];
    for (let step = 0; step < 24; step += 1) {
      const mid = (low + high) / 2;
      if (reaches(mid)) high = mid;
      else low = mid;
    }
    if (!best || high < best.t) best = { t: high, rgb: rounded(mix(fg, end, high)) };
  }
  // Black or white always reaches 4.5 on any background; a stricter ask gets the better of them.
  if (!best) return ratioOf([0, 0, 0], bg) >= ratioOf([255, 255, 255], bg) ? '#000000' : '#ffffff';
  return toHex(best.rgb);
}
