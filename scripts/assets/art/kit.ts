/** Small SVG building blocks shared by the drawings. All output is plain markup text. */

let idCounter = 0;

/** Gradient and pattern ids restart for every picture, so each picture's markup is reproducible. */
export function resetIds(): void {
  idCounter = 0;
}

export function uid(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
    )
    .join('');
}

/** Returns `[defs, url]` for a linear gradient running from (x1,y1) to (x2,y2) in box units. */
export function linear(list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): [string, string] {
  const id = uid('l');
  return [
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`,
    `url(#${id})`,
  ];
}

export function radial(list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): [string, string] {
  const id = uid('r');
  return [
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`,
    `url(#${id})`,
  ];
}

/** A soft contact shadow under an object standing at (cx, cy). */
export function shadow(cx: number, cy: number, rx: number, ry: number, strength = 0.28): string {
  const [defs, fill] = radial([
    [0, '#3b2a1a', strength],
    [1, '#3b2a1a', 0],
  ]);
  return `<defs>${defs}</defs><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
}

/** A pastel disc behind a product, with a lighter centre. */
export function backdrop(
  cx: number,
  cy: number,
  r: number,
  color: string,
  light = '#ffffff',
): string {
  const [defs, fill] = radial(
    [
      [0, light],
      [1, color],
    ],
    0.45,
    0.4,
    0.65,
  );
  return `<defs>${defs}</defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
}

export type TextOptions = {
  size: number;
  fill?: string;
  weight?: 500 | 600 | 700 | 800 | 900;
  family?: 'Poppins' | 'Nunito';
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
};

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(x: number, y: number, content: string, options: TextOptions): string {
  const {
    size,
    fill = '#222222',
    weight = 700,
    family = 'Poppins',
    anchor = 'middle',
    spacing,
    opacity,
  } = options;
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}"` +
    (spacing === undefined ? '' : ` letter-spacing="${spacing}"`) +
    (opacity === undefined ? '' : ` opacity="${opacity}"`) +
    `>${escapeXml(content)}</text>`
  );
}

export function group(body: string, transform: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

/** Mixes two `#rrggbb` colours; `t` = 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + ((pb[i] ?? 0) - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const darken = (color: string, t: number) => mix(color, '#000000', t);
export const lighten = (color: string, t: number) => mix(color, '#ffffff', t);

/** A seeded pseudo-random sequence (mulberry32), for scattered details that must not change between runs. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A paw print centred at (x, y), `s` units across. */
export function paw(x: number, y: number, s: number, fill: string, opacity = 1): string {
  const k = s / 10;
  return (
    `<g fill="${fill}" opacity="${opacity}" transform="translate(${x} ${y}) scale(${k})">` +
    `<ellipse cx="0" cy="1.6" rx="3.2" ry="2.7"/>` +
    `<ellipse cx="-3.6" cy="-1.8" rx="1.3" ry="1.7" transform="rotate(-20 -3.6 -1.8)"/>` +
    `<ellipse cx="-1.3" cy="-3.8" rx="1.3" ry="1.8"/>` +
    `<ellipse cx="1.3" cy="-3.8" rx="1.3" ry="1.8"/>` +
    `<ellipse cx="3.6" cy="-1.8" rx="1.3" ry="1.7" transform="rotate(20 3.6 -1.8)"/>` +
    `</g>`
  );
}

/** Kibble: a little pile of brown bits around (cx, cy). */
export function kibble(
  cx: number,
  cy: number,
  spread: number,
  count: number,
  seed: number,
  tones = ['#a0612c', '#8a4f22', '#c07a3a'],
): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI;
    const d = Math.sqrt(rnd()) * spread;
    const x = cx + Math.cos(a) * d * (rnd() > 0.5 ? 1 : -1);
    const y = cy - Math.sin(a) * d * 0.35 + rnd() * 1.5;
    const r = 1.6 + rnd() * 1.1;
    const tone = tones[i % tones.length] ?? '#a0612c';
    out +=
      `<ellipse cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" rx="${(r * 1.2).toFixed(2)}" ry="${r.toFixed(2)}" fill="${tone}"/>` +
      `<ellipse cx="${(x - r * 0.3).toFixed(2)}" cy="${(y - r * 0.35).toFixed(2)}" rx="${(r * 0.45).toFixed(2)}" ry="${(r * 0.3).toFixed(2)}" fill="#ffffff" opacity="0.3"/>`;
  }
  return out;
}
