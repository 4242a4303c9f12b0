/**
 * The colour wheel reports a colour by itself whenever it is laid out or handed a new colour:
 * the colour it was given, converted to hue, saturation and value in whole numbers and back.
 * That report is not the user's choice, so the picker needs to recognise it. These are the
 * wheel's own conversions, step for step.
 */

import { ColorTheme } from '@/theme';

const HEX = /^#(([0-9a-f]{2}){3}|([0-9a-f]){3})$/i;

type Rgb = { r: number; g: number; b: number };
/** Hue in degrees, saturation and value in per cent, as the wheel holds them. */
export type Hsv = { h: number; s: number; v: number };

function expand(color: string): string {
  return color.length === 4
    ? `#${color[1]}${color[1]}${color[2]}${color[2]}${color[3]}${color[3]}`
    : color;
}

function hexToRgb(hex: string): Rgb {
  return {
    r: parseInt(hex.slice(1, 3), 16),
    g: parseInt(hex.slice(3, 5), 16),
    b: parseInt(hex.slice(5, 7), 16),
  };
}

function rgbToHsv({ r, g, b }: Rgb): Hsv {
  const unit = (c: number) => (c === 255 ? 1 : (c % 255) / 255);
  const [rr, gg, bb] = [unit(r), unit(g), unit(b)];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const d = max - min;
  let h = 0;
  if (max !== min) {
    if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
    else if (max === gg) h = (bb - rr) / d + 2;
    else h = (rr - gg) / d + 4;
    h /= 6;
  }
  return {
    h: Math.round(h * 360),
    s: Math.round((max === 0 ? 0 : d / max) * 100),
    v: Math.round(max * 100),
  };
}

function hsvToHex({ h, s, v }: Hsv): string {
  const hue = ((h % 360) + 360) % 360;
  const hh = hue === 360 ? 1 : ((hue % 360) / 360) * 6;
  const ss = s === 100 ? 1 : (s % 100) / 100;
  const vv = v === 100 ? 1 : (v % 100) / 100;
  const i = Math.floor(hh);
  const f = hh - i;
  const p = vv * (1 - ss);
  const q = vv * (1 - f * ss);
  const t = vv * (1 - (1 - f) * ss);
  const mod = i % 6;
  const channel = (values: number[]) => {
    const byte = Math.floor((values[mod] ?? 0) * 255).toString(16);
    return byte.length === 1 ? `0${byte}` : byte;
  };
  return `#${channel([vv, q, p, p, t, vv])}${channel([t, vv, vv, q, p, p])}${channel([p, p, t, vv, vv, q])}`;
}

/** Where the wheel puts `color` (white for anything not hex). */
export function wheelHsv(color: string | undefined): Hsv {
  const start =
    color !== undefined && HEX.test(color) ? expand(color) : expand(ColorTheme.BGWhiteColor);
  return rgbToHsv(hexToRgb(start));
}

/** The colour the wheel reports for a place on it. */
export const wheelHex = hsvToHex;

/** What the wheel reports by itself when it is given `color` (white for anything not hex). */
export function wheelEcho(color: string | undefined): string {
  return hsvToHex(wheelHsv(color));
}
