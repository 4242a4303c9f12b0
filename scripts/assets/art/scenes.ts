/** Pets, people, places and the small interface pictures. */
import { emoji, furRecolor, hueRecolor, type Recolor } from './emoji';
import { backdrop, darken, lighten, linear, paw, radial, seeded, shadow, text, uid } from './kit';

/** A full-bleed pastel studio backdrop with a floor glow, for JPEG photos. */
export function studio(w: number, h: number, top: string, bottom: string): string {
  // Both gradient helpers return a pair: markup that must land inside the defs element, and the
  // value for a fill attribute. Using the second without emitting the first leaves the shape
  // without its gradient.
  const [defs, fill] = linear([
    [0, top],
    [1, bottom],
  ]);
  // White runs from 0.75 opacity at the centre to 0 at the rim, so the glow ellipse shows no
  // visible edge over the backdrop.
  const [glowDefs, glow] = radial(
    [
      [0, '#ffffff', 0.75],
      [1, '#ffffff', 0],
    ],
    0.5,
    0.5,
    0.5,
  );
  // SVG paints in document order, so the glow has to follow the full-size rectangle. For a 100 by
  // 100 box the ellipse is centred at (50, 45) with radii 45 and 42.
  return (
    `<defs>${defs}${glowDefs}</defs><rect width="${w}" height="${h}" fill="${fill}"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.45}" rx="${w * 0.45}" ry="${h * 0.42}" fill="${glow}"/>`
  );
}

/** Faint paw prints scattered over a box; seeded so they never move between builds. */
export function pawPattern(
  w: number,
  h: number,
  color: string,
  seed: number,
  count = 14,
  opacity = 0.12,
): string {
  // Each print takes four draws in a fixed order: x, y, size, angle. Adding, removing or
  // reordering a draw moves the later prints and changes every picture built on this pattern.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const s = 5 + rnd() * 5;
    // The tilt runs from -30 to 30 degrees for draws between 0 and 1, and turns about the print's
    // own position. That position can fall anywhere in the box, so a print near the border may
    // stick out; nothing here clips it.
    out += `<g transform="rotate(${Math.round(rnd() * 60 - 30)} ${x.toFixed(1)} ${y.toFixed(1)})">${paw(x, y, s, color, opacity)}</g>`;
  }
  return out;
}

/**
 * The pet functions read only size and y, to fill in defaults and place the shadow. The whole
 * object then goes on to the emoji call, which is how recolor and flip reach the drawing.
 */
export type PetOptions = { recolor?: Recolor; flip?: boolean; size?: number; y?: number };

/** A pet photo: the animal standing on a soft floor in a pastel room. */
export function petPhoto(
  name: string,
  top: string,
  bottom: string,
  seed: number,
  options: PetOptions = {},
): string {
  // With the defaults the animal spans x 13 to 87 and y 14 to 88, and the shadow is centred at y
  // 85.04, just above the feet line. Both follow size and y, so a resized pet stays on its shadow.
  const size = options.size ?? 74;
  const y = options.y ?? 14;
  return (
    studio(100, 100, top, bottom) +
    pawPattern(100, 100, darken(bottom, 0.35), seed, 10, 0.1) +
    shadow(50, y + size * 0.96, size * 0.42, 4) +
    emoji(name, 50 - size / 2, y, size, options)
  );
}

/** The pet of a pet photo alone, standing on its shadow, on a transparent ground. */
export function petCutout(name: string, options: PetOptions = {}): string {
  // These defaults and the shadow formula match petPhoto, so a cutout made with the same options
  // lines up exactly with the pet in the photo. Change both functions together.
  const size = options.size ?? 74;
  const y = options.y ?? 14;
  return shadow(50, y + size * 0.96, size * 0.42, 4) + emoji(name, 50 - size / 2, y, size, options);
}

/** A pet on a transparent tile with a pastel disc behind it. */
export function petTile(name: string, tint: string, options: PetOptions = {}): string {
  // The default is smaller than in the photo: 70 units span x 15 to 85, which leaves the tinted
  // disc visible around the animal. The shadow then sits at y 80.5.
  const size = options.size ?? 70;
  const y = options.y ?? 14;
  return (
    backdrop(50, 50, 46, tint) +
    shadow(50, y + size * 0.95, size * 0.4, 3.5) +
    emoji(name, 50 - size / 2, y, size, options)
  );
}

/**
 * The lightness function squeezes the source range: 0 to 1 becomes 0.5 to 1, so even the darkest
 * fur ends at mid lightness.
 */
export const spitzFur = furRecolor({ hue: 36, saturation: 0.45, lightness: (l) => 0.5 + l * 0.5 });
/**
 * Scaling without an offset keeps black at 0 and caps the lightest fur at 0.62, which deepens the
 * coat while dark details stay dark.
 */
export const shelieFur = furRecolor({ hue: 27, saturation: 0.72, lightness: (l) => l * 0.62 });
/**
 * Lightness 0 to 1 becomes 0.25 to 0.95, so dark areas are lifted but remain clearly darker than
 * the rest.
 */
export const pugFur = furRecolor({ hue: 34, saturation: 0.55, lightness: (l) => 0.25 + l * 0.7 });
export const apricotPoodle = hueRecolor(28, 1, 0.55);
export const goldfish = hueRecolor(28, 1.1);

/** A vet in a white coat in the clinic, with a patient. */
export function doctorPhoto(person: string, wall: string, pet: string, seed: number): string {
  // The furniture, vet and patient below use literal coordinates made for this 100 by 75 box.
  // Changing w or h alone resizes the wall and floor and leaves everything else where it was.
  const w = 100;
  const h = 75;
  const [wallDefs, wallFill] = linear([
    [0, lighten(wall, 0.35)],
    [1, wall],
  ]);
  // Pieces are listed back to front. The vet fills y 9 to 75, reaching the bottom edge and
  // covering part of the floor strip that starts at 67; the patient comes last so that it overlaps
  // the vet's right side from x 60.
  return (
    `<defs>${wallDefs}</defs><rect width="${w}" height="${h}" fill="${wallFill}"/>` +
    // a framed poster and a shelf behind the vet
    `<rect x="8" y="9" width="20" height="24" rx="1.5" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="10.5" y="11.5" width="15" height="19" rx="1" fill="${lighten(wall, 0.55)}"/>` +
    paw(18, 21, 9, darken(wall, 0.3), 0.75) +
    `<rect x="72" y="14" width="22" height="2" rx="1" fill="${darken(wall, 0.2)}"/>` +
    emoji('potted-plant', 73, 2, 12) +
    emoji('test-tube', 86, 5, 9) +
    `<circle cx="84" cy="30" r="7" fill="#ffffff" opacity="0.9"/>` +
    `<path d="M82.2 25.5h3.6v3.6h3.6v3.6h-3.6v3.6h-3.6v-3.6h-3.6v-3.6h3.6z" fill="#e5484d"/>` +
    pawPattern(w, h, '#ffffff', seed, 6, 0.18) +
    `<rect x="0" y="${h - 8}" width="${w}" height="8" fill="${darken(wall, 0.18)}"/>` +
    emoji(person, 18, 9, 66) +
    emoji(pet, 60, 43, 26)
  );
}

/** An outdoor scene for a video thumbnail: sky, hills and a pet at play. */
export function park(
  w: number,
  h: number,
  sky: [string, string],
  hill: string,
  seed: number,
  actors: string,
  sun = true,
): string {
  const [skyDefs, skyFill] = linear([
    [0, sky[0]],
    [1, sky[1]],
  ]);
  // Every cloud takes three draws, for x, y and scale, so the seed alone fixes the sky and the
  // actors have no influence on it.
  const rnd = seeded(seed);
  let clouds = '';
  for (let i = 0; i < 3; i++) {
    const x = rnd() * w;
    // Centres stay in the upper sky, above both hills: with h at 100 and draws from 0 to 1, y lies
    // between 6 and 26.
    const y = 6 + rnd() * h * 0.2;
    const s = 6 + rnd() * 5;
    // The flat ellipse is the base and the two circles are the puffs, all sized from s. With s at
    // 10 the base has radii 16 and 5.5, and the puffs have radii 5.5 and 7.
    clouds += `<g fill="#ffffff" opacity="0.9"><ellipse cx="${x}" cy="${y}" rx="${s * 1.6}" ry="${s * 0.55}"/><circle cx="${x - s * 0.4}" cy="${y - s * 0.3}" r="${s * 0.55}"/><circle cx="${x + s * 0.35}" cy="${y - s * 0.45}" r="${s * 0.7}"/></g>`;
  }
  // The sun precedes the clouds so they can drift over it, and the paler far hill precedes the
  // near one. In each hill path the T command mirrors the previous control point: (0.25w, 0.5h)
  // about (0.5w, 0.6h) gives (0.75w, 0.7h), so the far ridge rises on the left and dips on the
  // right without a kink. The actors argument is ready-made SVG in the same coordinates and goes
  // in front of everything.
  return (
    `<defs>${skyDefs}</defs><rect width="${w}" height="${h}" fill="${skyFill}"/>` +
    (sun
      ? `<circle cx="${w * 0.8}" cy="${h * 0.18}" r="${h * 0.09}" fill="#fff3b0"/><circle cx="${w * 0.8}" cy="${h * 0.18}" r="${h * 0.13}" fill="#fff3b0" opacity="0.35"/>`
      : '') +
    clouds +
    `<path d="M0 ${h * 0.62} Q${w * 0.25} ${h * 0.5} ${w * 0.5} ${h * 0.6} T${w} ${h * 0.56} V${h} H0 Z" fill="${lighten(hill, 0.25)}"/>` +
    `<path d="M0 ${h * 0.72} Q${w * 0.3} ${h * 0.62} ${w * 0.62} ${h * 0.72} T${w} ${h * 0.7} V${h} H0 Z" fill="${hill}"/>` +
    actors
  );
}

/** Mountains at dusk for the player's poster. */
export function mountains(w: number, h: number): string {
  const [skyDefs, sky] = linear([
    [0, '#ffb37a'],
    [0.6, '#ffd9a8'],
    [1, '#fff1d6'],
  ]);
  // The white snow caps start at the ridge's own peaks, (0.18w, 0.3h) and (0.46w, 0.2h), so moving
  // a peak means moving its cap too. Trees and dog take their size from the height but their left
  // edge from the width. The dog's centre is therefore 0.3w + 0.2h against 0.42w for its shadow;
  // at 160 by 90 that is 66 against 67.2, and the two drift apart in much wider or narrower
  // frames.
  return (
    `<defs>${skyDefs}</defs><rect width="${w}" height="${h}" fill="${sky}"/>` +
    `<circle cx="${w * 0.72}" cy="${h * 0.42}" r="${h * 0.14}" fill="#fff6e0"/>` +
    `<path d="M0 ${h * 0.7} L${w * 0.18} ${h * 0.3} L${w * 0.3} ${h * 0.48} L${w * 0.46} ${h * 0.2} L${w * 0.64} ${h * 0.55} L${w * 0.78} ${h * 0.36} L${w} ${h * 0.62} V${h} H0 Z" fill="#9b7bb8"/>` +
    `<path d="M${w * 0.18} ${h * 0.3} L${w * 0.23} ${h * 0.38} L${w * 0.2} ${h * 0.37} L${w * 0.16} ${h * 0.34} Z M${w * 0.46} ${h * 0.2} L${w * 0.52} ${h * 0.32} L${w * 0.48} ${h * 0.3} L${w * 0.43} ${h * 0.26} Z" fill="#ffffff" opacity="0.8"/>` +
    `<path d="M0 ${h * 0.78} L${w * 0.12} ${h * 0.58} L${w * 0.3} ${h * 0.74} L${w * 0.5} ${h * 0.5} L${w * 0.7} ${h * 0.72} L${w * 0.88} ${h * 0.56} L${w} ${h * 0.7} V${h} H0 Z" fill="#6f5a9a"/>` +
    `<path d="M0 ${h * 0.86} Q${w * 0.3} ${h * 0.78} ${w * 0.6} ${h * 0.86} T${w} ${h * 0.84} V${h} H0 Z" fill="#4f8a5b"/>` +
    emoji('evergreen-tree', w * 0.06, h * 0.6, h * 0.26) +
    emoji('evergreen-tree', w * 0.85, h * 0.58, h * 0.28) +
    shadow(w * 0.42, h * 0.95, h * 0.2, h * 0.03) +
    emoji('dog', w * 0.3, h * 0.58, h * 0.4)
  );
}

/** The app's mark: a paw inside a heart-topped house, in the shop's amber. */
export function logo(): string {
  const [defs, fill] = linear([
    [0, '#ffc65c'],
    [1, '#f59f1b'],
  ]);
  // The darker roof repeats the outer corner points of the house path and then returns through
  // (50, 19), forming a band that sits exactly on the house's edge. Edit the shared points in both
  // paths.
  return (
    `<defs>${defs}</defs>` +
    `<path d="M50 8 L90 40 Q93 43 90 46 L84 46 L84 84 Q84 92 76 92 L24 92 Q16 92 16 84 L16 46 L10 46 Q7 43 10 40 Z" fill="${fill}"/>` +
    `<path d="M50 8 L90 40 Q93 43 90 46 L84 46 L50 19 L16 46 L10 46 Q7 43 10 40 Z" fill="#e2880c"/>` +
    paw(50, 62, 40, '#ffffff') +
    `<path d="M66 24 c0-3 4-4 5-1 c1-3 5-2 5 1 c0 3-5 6-5 6 c0 0-5-3-5-6z" fill="#e5484d"/>`
  );
}

/** A twelve-step colour wheel with a white hub: the accent picker's button. */
export function colourWheel(): string {
  let wedges = '';
  // Each of the 24 wedges covers 15 degrees of the circle and 15 degrees of hue.
  const n = 24;
  for (let i = 0; i < n; i++) {
    // Subtracting a quarter turn starts the wheel at the top, and because y grows downwards the
    // angles run clockwise. Wedge 6 thus begins at three o'clock with hue 90.
    const a0 = (i / n) * Math.PI * 2 - Math.PI / 2;
    // The extra 0.01 radian pushes each wedge slightly under the next one, which hides the
    // hairline gaps that antialiasing leaves between touching edges.
    const a1 = ((i + 1) / n) * Math.PI * 2 - Math.PI / 2 + 0.01;
    const p = (a: number) =>
      `${(50 + Math.cos(a) * 46).toFixed(2)} ${(50 + Math.sin(a) * 46).toFixed(2)}`;
    // The zero large-arc flag picks the shorter arc, which is right only while a wedge spans less
    // than half a turn, so n must stay above 2.
    wedges += `<path d="M50 50 L${p(a0)} A46 46 0 0 1 ${p(a1)} Z" fill="hsl(${Math.round((i / n) * 360)}, 85%, 58%)"/>`;
  }
  const [defs, fill] = radial([
    [0, '#ffffff', 1],
    [0.35, '#ffffff', 0.9],
    [1, '#ffffff', 0],
  ]);
  // The white veil lies over the wedges and makes the hues fade towards the middle. The ring, 3
  // wide at radius 46, covers radii 44.5 to 47.5 and so hides the wedges' outer edge.
  return (
    `<defs>${defs}</defs>` +
    wedges +
    `<circle cx="50" cy="50" r="46" fill="${fill}"/>` +
    `<circle cx="50" cy="50" r="46" fill="none" stroke="#ffffff" stroke-width="3"/>` +
    `<circle cx="50" cy="50" r="12" fill="#ffffff" stroke="#e6e6e6" stroke-width="1.5"/>`
  );
}

/** A neutral payment badge: a symbol over the method's name. */
export function paymentBadge(
  name: string,
  color: string,
  symbol: 'wallet' | 'card' | 'phone' | 'upi' | 'bolt' | 'tap',
  nameSize = 15,
): string {
  const dark = darken(color, 0.2);
  // All six drawings are built on each call and one is picked below. Typing the record by the
  // symbol union makes the compiler demand a drawing for any symbol added. The drawings keep
  // between y 16 and 60, clear of the name at 82.
  const symbols: Record<typeof symbol, string> = {
    wallet:
      `<rect x="28" y="22" width="44" height="32" rx="6" fill="${color}"/>` +
      `<rect x="28" y="22" width="44" height="9" rx="4" fill="${dark}"/>` +
      `<rect x="54" y="33" width="20" height="12" rx="4" fill="${lighten(color, 0.35)}"/>` +
      `<circle cx="61" cy="39" r="2.6" fill="#ffffff"/>`,
    card:
      `<rect x="24" y="24" width="52" height="32" rx="5" fill="${color}"/>` +
      `<rect x="24" y="31" width="52" height="6" fill="${dark}"/>` +
      `<rect x="30" y="44" width="14" height="6" rx="1.5" fill="#ffd76a"/>` +
      `<rect x="50" y="46" width="20" height="2.5" rx="1" fill="#ffffff" opacity="0.8"/>`,
    phone:
      `<rect x="36" y="16" width="28" height="44" rx="5" fill="${color}"/>` +
      `<rect x="39" y="21" width="22" height="32" rx="2" fill="#ffffff"/>` +
      `<circle cx="50" cy="56.5" r="1.8" fill="#ffffff"/>` +
      `<path d="M44 37 l4 4 l8 -8" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    upi:
      `<path d="M38 18 L56 38 L38 58 Z" fill="${color}"/>` +
      `<path d="M52 18 L70 38 L52 58 Z" fill="${lighten(color, 0.35)}"/>`,
    bolt:
      `<circle cx="50" cy="38" r="21" fill="${color}"/>` +
      `<path d="M53 22 L40 41 L49 41 L46 55 L60 35 L51 35 Z" fill="#ffffff"/>`,
    tap:
      `<rect x="24" y="24" width="52" height="32" rx="5" fill="${color}"/>` +
      `<path d="M56 33 q4 7 0 14 M61 30 q6 10 0 20 M66 27 q8 13 0 26" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>` +
      `<rect x="30" y="34" width="12" height="9" rx="2" fill="#ffd76a"/>`,
  };
  // Nothing here measures the name, so a long one needs a smaller nameSize from the caller.
  return (
    `<rect x="3" y="3" width="94" height="94" rx="20" fill="#ffffff" stroke="#e3e6eb" stroke-width="2"/>` +
    symbols[symbol] +
    text(50, 82, name, { size: nameSize, fill: darken(color, 0.15), weight: 700 })
  );
}

/** The card on the card-entry screen. */
export function creditCard(): string {
  const [defs, fill] = linear(
    [
      [0, '#ffbf5a'],
      [0.55, '#f08a24'],
      [1, '#d1531d'],
    ],
    0,
    0,
    1,
    1,
  );
  // The clip path and the url that refers to it must carry this same id. Clipping is needed
  // because the decorative circles overrun the card: the one at x 140 with radius 48 reaches 188,
  // while the card ends at 156.
  const clip = uid('c');
  // The faint black rectangle is the card's shadow, shifted by 2 and 3 units. The clip shape and
  // the card face share one position, size and corner radius, so change them together.
  return (
    `<defs>${defs}<clipPath id="${clip}"><rect x="4" y="3" width="152" height="95" rx="9"/></clipPath></defs>` +
    `<rect x="6" y="6" width="152" height="95" rx="9" fill="#000000" opacity="0.12"/>` +
    `<rect x="4" y="3" width="152" height="95" rx="9" fill="${fill}"/>` +
    `<g clip-path="url(#${clip})"><circle cx="140" cy="10" r="48" fill="#ffffff" opacity="0.12"/><circle cx="20" cy="110" r="40" fill="#ffffff" opacity="0.1"/></g>` +
    text(14, 20, 'TAMSEL CARD', {
      size: 8,
      fill: '#ffffff',
      weight: 800,
      anchor: 'start',
      spacing: 0.8,
    }) +
    `<rect x="14" y="32" width="20" height="15" rx="2.5" fill="#ffe08a"/>` +
    `<path d="M14 37 h20 M14 42 h20 M21 32 v15 M27 32 v15" stroke="#d9a93a" stroke-width="0.7"/>` +
    `<path d="M40 35 q3 4.5 0 9 M44 33 q4.5 6.5 0 13 M48 31 q6 8.5 0 17" fill="none" stroke="#ffffff" stroke-width="1.3" stroke-linecap="round"/>` +
    text(14, 64, '8644  4356  8243  8070', {
      size: 10,
      fill: '#ffffff',
      weight: 600,
      anchor: 'start',
      spacing: 0.6,
    }) +
    text(14, 79, 'CARD HOLDER', {
      size: 4.5,
      fill: '#ffffff',
      weight: 500,
      anchor: 'start',
      opacity: 0.8,
    }) +
    text(14, 88, 'ARYA MEHTA', {
      size: 6.5,
      fill: '#ffffff',
      weight: 700,
      anchor: 'start',
      spacing: 0.4,
    }) +
    text(100, 79, 'VALID THRU', {
      size: 4.5,
      fill: '#ffffff',
      weight: 500,
      anchor: 'start',
      opacity: 0.8,
    }) +
    text(100, 88, '02/24', { size: 6.5, fill: '#ffffff', weight: 700, anchor: 'start' }) +
    `<circle cx="132" cy="84" r="8" fill="#ffffff" opacity="0.55"/><circle cx="142" cy="84" r="8" fill="#ffffff" opacity="0.35"/>`
  );
}

/** A big green tick with confetti: payment done. */
export function successMark(): string {
  const rnd = seeded(11);
  const colors = ['#feb344', '#4dabf7', '#ff6b6b', '#51cf66', '#845ef7'];
  let confetti = '';
  for (let i = 0; i < 26; i++) {
    // Pieces are placed by angle and distance. A distance of 37 to 45 keeps their anchor points
    // outside the pale disc of radius 35 and inside the 100-unit box.
    const a = rnd() * Math.PI * 2;
    const d = 37 + rnd() * 8;
    const x = 50 + Math.cos(a) * d;
    const y = 50 + Math.sin(a) * d;
    // The remainder is always a valid index, so the fallback colour only satisfies the type
    // checker.
    const c = colors[i % colors.length] ?? '#feb344';
    // Odd pieces are dots and even ones are strips. Both branches take exactly one more draw, so
    // swapping a shape does not disturb the pieces after it.
    confetti +=
      i % 2
        ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1 + rnd() * 1.4).toFixed(2)}" fill="${c}"/>`
        : `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="4" height="1.8" rx="0.8" fill="${c}" transform="rotate(${Math.round(rnd() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  const [defs, fill] = linear([
    [0, '#5be38a'],
    [1, '#22a95a'],
  ]);
  return (
    `<defs>${defs}</defs>` +
    `<circle cx="50" cy="50" r="35" fill="#d9f7e4"/>` +
    `<circle cx="50" cy="50" r="28" fill="${fill}"/>` +
    `<path d="M37 51 l9 9 l18 -19" fill="none" stroke="#ffffff" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    confetti
  );
}

/** The chat header: a cat lounging among paw prints, transparent so the accent shows through. */
export function catBackground(w: number, h: number): string {
  // No background rectangle is drawn, which is what keeps the picture transparent. The cat's box
  // ends at 0.92h, so the pale ellipse centred at 0.86h lies under its body.
  return (
    pawPattern(w, h, '#ffffff', 5, 30, 0.28) +
    `<ellipse cx="${w * 0.62}" cy="${h * 0.86}" rx="${w * 0.3}" ry="${h * 0.07}" fill="#ffffff" opacity="0.35"/>` +
    emoji('cat', w * 0.38, h * 0.2, h * 0.72, { flip: true }) +
    emoji('yarn', w * 0.14, h * 0.6, h * 0.28) +
    emoji('fish', w * 0.84, h * 0.12, h * 0.16, { rotate: 15 })
  );
}

/** The profile photo: a shopper's portrait on a warm backdrop. */
export function userPortrait(): string {
  // The dog is drawn second and overlaps the woman's lower right corner: her box ends at (88, 90)
  // and its box starts at (64, 64).
  return (
    studio(100, 100, '#ffe3b8', '#ffc98a') +
    emoji('woman', 12, 14, 76) +
    emoji('dog-face', 64, 64, 28)
  );
}

/** A single-letter sign-in mark in a ring (no third-party artwork). */
export function letterMark(letter: string, color: string): string {
  // A stroke of 6 centred on radius 46 reaches 49, so the ring just fits the 100-unit box.
  return (
    `<circle cx="50" cy="50" r="46" fill="#ffffff" stroke="${color}" stroke-width="6"/>` +
    text(50, 68, letter, { size: 52, fill: color, weight: 800 })
  );
}
