/** The colour wheel's own handle: where its thumb is, and the move that recolours as a drag does. */
export type WheelHandle = {
  color?: { h: number; s: number; v: number };
  animate: (color: string | { h: number; s: number; v: number }) => void;
};

const HUE_STEP = 5;
const SATURATION_STEP = 5;

/**
 * Where an arrow key moves the thumb: left and right turn the hue (round the wheel), up and down
 * move towards the rim (more saturated) and the centre. Other keys move nothing.
 */
export function wheelMove(
  key: string,
  at: { h: number; s: number; v: number },
): { h: number; s: number; v: number } | undefined {
  const clamp = (s: number) => Math.min(100, Math.max(0, s));
  switch (key) {
    case 'ArrowLeft':
      return { ...at, h: (at.h - HUE_STEP + 360) % 360 };
    case 'ArrowRight':
      return { ...at, h: (at.h + HUE_STEP) % 360 };
    case 'ArrowUp':
      return { ...at, s: clamp(at.s + SATURATION_STEP) };
    case 'ArrowDown':
      return { ...at, s: clamp(at.s - SATURATION_STEP) };
    default:
      return undefined;
  }
}

/** The preset swatches beside the wheel, by the colour each one shows. */
export const SWATCH_NAMES: Readonly<Record<string, string>> = {
  '#000000': 'Black',
  '#888888': 'Grey',
  '#ed1c24': 'Red',
  '#d11cd5': 'Magenta',
  '#1633e6': 'Blue',
  '#00aeef': 'Sky blue',
  '#00c85d': 'Green',
  '#57ff0a': 'Lime',
  '#ffde17': 'Yellow',
  '#f26522': 'Orange',
};

/** The hue of a "#rrggbb" colour in degrees, 0 for a grey or anything unreadable. */
export function hueOf(hex: string | undefined): number {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!m) return 0;
  const [r, g, b] = [m[1]!, m[2]!, m[3]!].map((p) => parseInt(p, 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return Math.round((h * 60 + 360) % 360);
}
