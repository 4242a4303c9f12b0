/**
 * A plain name for a colour, the word a person would use for it ("Red", "Dark blue", "White"):
 * the nearest of a short table of named colours, measured where hue, colourfulness and
 * lightness all count, so greys go by lightness alone and colours by hue first.
 */

const NAMED: readonly (readonly [string, string])[] = [
  ['White', '#ffffff'],
  ['Light grey', '#c8c8c8'],
  ['Grey', '#888888'],
  ['Dark grey', '#484848'],
  ['Black', '#000000'],
  ['Red', '#e01818'],
  ['Dark red', '#8b1010'],
  ['Pink', '#ffa0c8'],
  ['Orange', '#ff8400'],
  ['Brown', '#8b4a1c'],
  ['Yellow', '#ffe600'],
  ['Lime', '#90ff10'],
  ['Green', '#10b040'],
  ['Dark green', '#0a5a1e'],
  ['Teal', '#008080'],
  ['Light blue', '#40b8f0'],
  ['Blue', '#1f40e6'],
  ['Dark blue', '#10107a'],
  ['Purple', '#9020d0'],
];

/** The colours the colour picker offers as swatches under its wheel. */
export const PRESET_COLOURS: readonly string[] = [
  '#000000',
  '#888888',
  '#ed1c24',
  '#d11cd5',
  '#1633e6',
  '#00aeef',
  '#00c85d',
  '#57ff0a',
  '#ffde17',
  '#f26522',
];

const HEX = /^#(([0-9a-f]{2}){3}|([0-9a-f]){3})$/i;

type Point = { x: number; y: number; z: number };

/** The colour as a point in a double cone: hue round the axis, colourfulness out, lightness up. */
function point(hex: string): Point {
  const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = ((g - b) / chroma + 6) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  const angle = (hue * Math.PI) / 3;
  // Colourfulness counts twice as much as lightness, so a hue is not lost to a lighter neighbour.
  return { x: 2 * chroma * Math.cos(angle), y: 2 * chroma * Math.sin(angle), z: (max + min) / 2 };
}

const POINTS = NAMED.map(([name, hex]) => ({ name, at: point(hex) }));

/** The plain name of a `#rgb` or `#rrggbb` colour; anything else is named "Unknown colour". */
export function colourName(color: string): string {
  if (!HEX.test(color)) return 'Unknown colour';
  const at = point(color);
  let best = POINTS[0]!;
  let bestDistance = Infinity;
  for (const named of POINTS) {
    const distance = (at.x - named.at.x) ** 2 + (at.y - named.at.y) ** 2 + (at.z - named.at.z) ** 2;
    if (distance < bestDistance) {
      best = named;
      bestDistance = distance;
    }
  }
  return best.name;
}
