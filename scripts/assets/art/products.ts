/** Product drawings in a 100 x 100 box: bags, cans, bottles and the shop's hard goods. */
import { emoji } from './emoji';
import { darken, kibble, lighten, linear, paw, radial, seeded, shadow, text, uid } from './kit';

/**
 * The colour has to be a six-digit hex value: foodBag passes it to lighten and darken, which slice
 * the string at fixed positions, so a short form such as #abc would give NaN for the last channel.
 * The brand, line and weight strings go through text, which escapes them, so a plain & is fine
 * here.
 */
export type BagLabel = {
  color: string;
  brand: string;
  line: string;
  weight: string;
  /**
   * An icon name from the emoji set, not the character itself; emoji throws for a name it can't
   * find.
   */
  emoji: string;
  /** A second colour for the band at the foot of the bag. */
  band?: string;
};

/** A stand-up food pouch with a seal, a label panel and a pile of kibble in front. */
export function foodBag(
  cx: number,
  top: number,
  w: number,
  h: number,
  label: BagLabel,
  withKibble = true,
): string {
  // SVG y grows downwards, so b is the foot of the bag. With cx 50, top 10, w 40 and h 60 the
  // edges are l 30, r 70 and b 70.
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  // The trailing 0, 0, 1, 0 turns the gradient from its default top-to-bottom run to
  // left-to-right, so the bag is lit on the left and shaded on the right. The first string must
  // end up inside defs, while the second is the fill value that points to it.
  const [bodyDefs, body] = linear(
    [
      [0, lighten(label.color, 0.12)],
      [0.55, label.color],
      [1, darken(label.color, 0.25)],
    ],
    0,
    0,
    1,
    0,
  );
  // Only the opacity changes here. Gradient coordinates are relative to the shape being filled, so
  // the fade from 0.45 to 0 completes within the narrow strip on the left, not across the whole
  // bag.
  const [glossDefs, gloss] = linear(
    [
      [0, '#ffffff', 0.45],
      [1, '#ffffff', 0],
    ],
    0,
    0,
    1,
    0,
  );
  // Only a missing band falls back to the darkened bag colour.
  const band = label.band ?? darken(label.color, 0.35);
  // The outline starts 6 units below top, which leaves room for the seal strip. With l 30, r 70,
  // top 10 and b 70 it runs from (32,16) to (68,16), bulges through the control point (71.5,40) to
  // (70,67), sags across the foot and returns mirrored. The same string is used as the visible
  // body and as the clip, so the two can't drift apart.
  const bagPath = `M${l + 2} ${top + 6} L${r - 2} ${top + 6} Q${r + 1.5} ${top + h * 0.5} ${r} ${b - 3} Q${cx} ${b + 1.5} ${l} ${b - 3} Q${l - 1.5} ${top + h * 0.5} ${l + 2} ${top + 6} Z`;
  // Clip ids share one counter with the gradient ids, so they stay distinct within a picture until
  // resetIds runs. The clip is needed because the foot band is drawn 2 units wider than the bag on
  // each side and has to be cut to the curved outline.
  const clip = uid('c');
  // A fragment of line commands, not a path of its own; it is spliced into the seal path after
  // that path's starting move.
  let teeth = '';
  const n = 14;
  // Each turn adds one tooth: up to top - 1 at its middle, then down to top + 0.6. With l 30 and w
  // 40 a tooth is 36 / 14, about 2.57 wide, so the first peaks at x 33.29 and ends at 34.57. The
  // last ends at r - 2, where the seal's right edge comes down.
  for (let i = 0; i < n; i++) {
    const x0 = l + 2 + ((w - 4) / n) * i;
    const x1 = x0 + (w - 4) / n;
    teeth += `L${((x0 + x1) / 2).toFixed(2)} ${top - 1} L${x1.toFixed(2)} ${top + 0.6} `;
  }
  // The panel covers 20% to 76% of the height and the foot band starts at 83%, so they don't meet.
  // Changing one of these fractions means checking the text baselines below as well, since they
  // are set from the same values.
  const panelW = w * 0.74;
  const panelTop = top + h * 0.2;
  const panelH = h * 0.56;
  // SVG paints in document order, so the order of the pieces is the layering: shadow, body,
  // clipped band and gloss, seal, panel, lettering, then kibble in front. Text is neither wrapped
  // nor measured, and its size follows h while the panel width follows w, so a long brand needs a
  // wide enough bag. The kibble seed comes from the width (w 40 gives 280), so bags of equal width
  // get the same arrangement of bits.
  return (
    `<defs>${bodyDefs}${glossDefs}<clipPath id="${clip}"><path d="${bagPath}"/></clipPath></defs>` +
    shadow(cx, b - 1, w * 0.62, 4.5) +
    `<path d="${bagPath}" fill="${body}"/>` +
    `<g clip-path="url(#${clip})">` +
    `<rect x="${l - 2}" y="${b - h * 0.17}" width="${w + 4}" height="${h * 0.2}" fill="${band}"/>` +
    `<rect x="${l}" y="${top}" width="${w * 0.18}" height="${h}" fill="${gloss}"/>` +
    `</g>` +
    `<path d="M${l + 2} ${top + 6} L${l + 2} ${top + 0.6} ${teeth} L${r - 2} ${top + 6} Z" fill="${darken(label.color, 0.18)}"/>` +
    `<rect x="${l + 2}" y="${top + 4.2}" width="${w - 4}" height="1.2" fill="${darken(label.color, 0.3)}" opacity="0.6"/>` +
    `<rect x="${cx - panelW / 2}" y="${panelTop}" width="${panelW}" height="${panelH}" rx="4" fill="#fffaf2"/>` +
    text(cx, panelTop + h * 0.1, label.brand, {
      size: h * 0.085,
      fill: darken(label.color, 0.3),
      weight: 800,
    }) +
    emoji(label.emoji, cx - h * 0.15, panelTop + h * 0.13, h * 0.3) +
    text(cx, panelTop + panelH - h * 0.045, label.line, {
      size: h * 0.056,
      fill: '#4a3b30',
      weight: 600,
    }) +
    text(cx, b - h * 0.055, label.weight, { size: h * 0.07, fill: '#ffffff', weight: 700 }) +
    (withKibble ? kibble(cx + w * 0.42, b + 1, w * 0.32, 14, Math.round(w * 7)) : '')
  );
}

/** A tin of wet food seen slightly from above. */
export function foodCan(
  cx: number,
  top: number,
  w: number,
  h: number,
  color: string,
  brand: string,
  icon: string,
  flavour: string,
): string {
  const l = cx - w / 2;
  // Half-height of the tin's ellipses. The lid, the foot and both label edges share it, which
  // keeps their curves parallel. The inner lid subtracts 1.2 from it, so w has to exceed 7.5 for
  // that radius to stay positive.
  const ry = w * 0.16;
  // Bright and dark stops alternate from left to right, which makes a flat shape read as a
  // polished cylinder.
  const [metalDefs, metal] = linear(
    [
      [0, '#c9ccd1'],
      [0.35, '#f6f7f9'],
      [0.7, '#b3b7bf'],
      [1, '#8e939c'],
    ],
    0,
    0,
    1,
    0,
  );
  // The lightest stop sits at 0.4, close to the metal's highlight at 0.35, so label and tin look
  // lit from the same side.
  const [labelDefs, labelFill] = linear(
    [
      [0, darken(color, 0.15)],
      [0.4, lighten(color, 0.15)],
      [1, darken(color, 0.3)],
    ],
    0,
    0,
    1,
    0,
  );
  // The sides end here but the front curve dips a further ry below, so the tin reaches lower than
  // top + h. With w 30 that is 4.8 units more, which a caller has to leave room for.
  const b = top + h;
  // The arc flags matter: the foot runs left to right with sweep 0 and the label's upper edge
  // right to left with sweep 1, and both therefore bend downwards. The lid ellipses come after the
  // body so that they cover its straight top edge, and the lettering is placed from top + ry, the
  // lid's centre line.
  return (
    `<defs>${metalDefs}${labelDefs}</defs>` +
    shadow(cx, b + 1, w * 0.62, 3.5) +
    `<path d="M${l} ${top + ry} L${l} ${b} A${w / 2} ${ry} 0 0 0 ${l + w} ${b} L${l + w} ${top + ry} Z" fill="${metal}"/>` +
    `<path d="M${l} ${top + ry + h * 0.12} L${l} ${b - h * 0.1} A${w / 2} ${ry} 0 0 0 ${l + w} ${b - h * 0.1} L${l + w} ${top + ry + h * 0.12} A${w / 2} ${ry} 0 0 1 ${l} ${top + ry + h * 0.12} Z" fill="${labelFill}"/>` +
    `<ellipse cx="${cx}" cy="${top + ry}" rx="${w / 2}" ry="${ry}" fill="#d9dce1"/>` +
    `<ellipse cx="${cx}" cy="${top + ry}" rx="${w / 2 - 1.6}" ry="${ry - 1.2}" fill="#eef0f3" stroke="#b9bdc4" stroke-width="0.6"/>` +
    `<ellipse cx="${cx - w * 0.12}" cy="${top + ry - 0.2}" rx="${w * 0.12}" ry="${ry * 0.35}" fill="#c4c8ce"/>` +
    text(cx, top + ry + h * 0.3, brand, { size: w * 0.16, fill: '#ffffff', weight: 800 }) +
    emoji(icon, cx - w * 0.2, top + ry + h * 0.33, w * 0.4) +
    text(cx, b - h * 0.16, flavour, { size: w * 0.11, fill: '#ffffff', weight: 600 })
  );
}

/** A bottle with a pump or a flip cap, for shampoo, oil and lotion. */
export function bottle(
  cx: number,
  top: number,
  w: number,
  h: number,
  color: string,
  brand: string,
  line: string,
  icon: string,
  cap: 'pump' | 'flip' | 'dropper' = 'flip',
): string {
  const l = cx - w / 2;
  // The shoulders start here and the caps are built upwards from it. With top 10 and h 50 this is
  // 18; a flip cap then reaches up to 13, a pump to 7 and a dropper to 6. The last two rise above
  // top, so they need free space there.
  const neckTop = top + h * 0.16;
  const b = top + h;
  const [bodyDefs, body] = linear(
    [
      [0, lighten(color, 0.2)],
      [0.5, color],
      [1, darken(color, 0.25)],
    ],
    0,
    0,
    1,
    0,
  );
  // Dark enough to stand apart from the body, whose deepest shade is only 25% towards black.
  const capColor = darken(color, 0.45);
  // The flip cap is the final branch. The flip cap and the dropper's collar reach 1% of h below
  // the neck line; the body is painted after them and hides that overlap, so no gap shows at the
  // join. The pump's spout starts left of the neck and extends to 0.38 w right of centre.
  const capShape =
    cap === 'pump'
      ? `<rect x="${cx - w * 0.14}" y="${neckTop - h * 0.1}" width="${w * 0.28}" height="${h * 0.1}" rx="1" fill="${capColor}"/>` +
        `<rect x="${cx - w * 0.05}" y="${neckTop - h * 0.2}" width="${w * 0.1}" height="${h * 0.1}" fill="${capColor}"/>` +
        `<path d="M${cx - w * 0.12} ${neckTop - h * 0.22} h${w * 0.5} v${h * 0.05} h${-w * 0.5} Z" fill="${capColor}"/>`
      : cap === 'dropper'
        ? `<rect x="${cx - w * 0.18}" y="${neckTop - h * 0.09}" width="${w * 0.36}" height="${h * 0.1}" rx="1.2" fill="${capColor}"/>` +
          `<rect x="${cx - w * 0.11}" y="${neckTop - h * 0.24}" width="${w * 0.22}" height="${h * 0.16}" rx="${w * 0.11}" fill="${darken(capColor, 0.2)}"/>`
        : `<rect x="${cx - w * 0.22}" y="${neckTop - h * 0.1}" width="${w * 0.44}" height="${h * 0.11}" rx="1.5" fill="${capColor}"/>`;
  // The curve controls sit at the outer corners on the neck line, which rounds the shoulders. The
  // lower corners use a fixed 3 units, so w must be more than 6. The icon is sized from w but
  // placed by h: for w 24 and h 50 it spans top + 23.5 to about top + 31.7, clear of the line text
  // at top + 39. A very squat bottle would close that gap. The shine comes last because it also
  // crosses the label's left edge.
  return (
    `<defs>${bodyDefs}</defs>` +
    shadow(cx, b, w * 0.7, 3.5) +
    capShape +
    `<path d="M${cx - w * 0.2} ${neckTop} L${cx + w * 0.2} ${neckTop} Q${l + w} ${neckTop} ${l + w} ${neckTop + h * 0.14} L${l + w} ${b - 3} Q${l + w} ${b} ${l + w - 3} ${b} L${l + 3} ${b} Q${l} ${b} ${l} ${b - 3} L${l} ${neckTop + h * 0.14} Q${l} ${neckTop} ${cx - w * 0.2} ${neckTop} Z" fill="${body}"/>` +
    `<rect x="${l + w * 0.1}" y="${top + h * 0.36}" width="${w * 0.8}" height="${h * 0.46}" rx="3" fill="#ffffff" opacity="0.93"/>` +
    text(cx, top + h * 0.45, brand, { size: w * 0.15, fill: darken(color, 0.4), weight: 800 }) +
    emoji(icon, cx - w * 0.17, top + h * 0.47, w * 0.34) +
    text(cx, top + h * 0.78, line, { size: w * 0.1, fill: '#4a4a4a', weight: 600 }) +
    `<rect x="${l + w * 0.08}" y="${neckTop + h * 0.08}" width="${w * 0.08}" height="${h * 0.6}" rx="2" fill="#ffffff" opacity="0.35"/>`
  );
}

/** A wide jar of chews or tablets. */
export function jar(
  cx: number,
  top: number,
  w: number,
  h: number,
  color: string,
  brand: string,
  line: string,
  icon: string,
): string {
  const l = cx - w / 2;
  const b = top + h;
  // The mid stop is lightened slightly and the left one strongly, so the jar looks paler than its
  // nominal colour and the much darker lid stands out.
  const [glassDefs, glass] = linear(
    [
      [0, lighten(color, 0.35)],
      [0.5, lighten(color, 0.05)],
      [1, darken(color, 0.2)],
    ],
    0,
    0,
    1,
    0,
  );
  // The lid covers the top 17% and the body starts at 16%, so the later-painted body overlaps the
  // lid and hides the seam. Apart from the shadow, the jar itself keeps within top and b, unlike
  // the taller bottle caps.
  return (
    `<defs>${glassDefs}</defs>` +
    shadow(cx, b, w * 0.65, 3.5) +
    `<rect x="${l + w * 0.04}" y="${top}" width="${w * 0.92}" height="${h * 0.17}" rx="2.5" fill="${darken(color, 0.45)}"/>` +
    `<rect x="${l + w * 0.04}" y="${top + h * 0.05}" width="${w * 0.92}" height="${h * 0.02}" fill="#ffffff" opacity="0.2"/>` +
    `<rect x="${l}" y="${top + h * 0.16}" width="${w}" height="${h * 0.84}" rx="${w * 0.12}" fill="${glass}"/>` +
    `<rect x="${l + w * 0.08}" y="${top + h * 0.3}" width="${w * 0.84}" height="${h * 0.55}" rx="3" fill="#ffffff"/>` +
    text(cx, top + h * 0.42, brand, { size: w * 0.13, fill: darken(color, 0.45), weight: 800 }) +
    emoji(icon, cx - w * 0.14, top + h * 0.45, w * 0.28) +
    text(cx, top + h * 0.79, line, { size: w * 0.09, fill: '#444444', weight: 600 })
  );
}

/** A wooden kennel with a pitched roof and a bone sign. */
export function kennel(cx: number, bottom: number, w: number, wall: string, roof: string): string {
  // The height follows from the width, so callers give only w and the ground line. With w 50 and
  // bottom 90, h is 31 and the walls start at 59.
  const h = w * 0.62;
  const l = cx - w / 2;
  // This is the top of the walls, not of the kennel. The ridge lies 0.55 h higher, at about 42 in
  // the same example, and the eaves stick out by 10% of w on each side.
  const top = bottom - h;
  // The wall colour has to be six-digit hex because it is shaded here and again for planks, gable
  // and base. The roof colour is written out unchanged, so other SVG colour forms work for it.
  const [wallDefs, wallFill] = linear(
    [
      [0, lighten(wall, 0.1)],
      [1, darken(wall, 0.15)],
    ],
    0,
    0,
    0,
    1,
  );
  let planks = '';
  // Five lines separate six planks. Starting at 1 and stopping before 6 leaves out the lines that
  // would fall on the wall's own top and bottom edges.
  for (let i = 1; i < 6; i++) {
    const y = top + (h / 6) * i;
    planks += `<line x1="${l + 1}" y1="${y}" x2="${l + w - 1}" y2="${y}" stroke="${darken(wall, 0.22)}" stroke-width="0.6" opacity="0.6"/>`;
  }
  // The arch is a half circle whose radius is half this width, so the straight jambs stop at
  // doorTop + doorW / 2. For w 50 and bottom 90 the door is 19 wide, its crown is at 67.68 and the
  // jambs end at 77.18.
  const doorW = w * 0.38;
  const doorTop = bottom - h * 0.72;
  // The door is drawn twice: a closed shape for the dark opening, then an open path for the frame,
  // so that no line runs along the ground. The roof is a chevron, and the triangle beneath it
  // fills the gable in a wall shade. The bone follows the gable because it hangs on it.
  return (
    `<defs>${wallDefs}</defs>` +
    shadow(cx, bottom + 1, w * 0.65, 4) +
    `<rect x="${l}" y="${top}" width="${w}" height="${h}" fill="${wallFill}"/>` +
    planks +
    `<path d="M${cx - doorW / 2} ${bottom} L${cx - doorW / 2} ${doorTop + doorW / 2} A${doorW / 2} ${doorW / 2} 0 0 1 ${cx + doorW / 2} ${doorTop + doorW / 2} L${cx + doorW / 2} ${bottom} Z" fill="#3a2a20"/>` +
    `<path d="M${cx - doorW / 2} ${bottom} L${cx - doorW / 2} ${doorTop + doorW / 2} A${doorW / 2} ${doorW / 2} 0 0 1 ${cx + doorW / 2} ${doorTop + doorW / 2} L${cx + doorW / 2} ${bottom}" fill="none" stroke="${darken(wall, 0.35)}" stroke-width="1.6"/>` +
    `<path d="M${l - w * 0.1} ${top + 2} L${cx} ${top - h * 0.55} L${l + w * 1.1} ${top + 2} L${l + w * 1.02} ${top + 6} L${cx} ${top - h * 0.43} L${l - w * 0.02} ${top + 6} Z" fill="${roof}"/>` +
    `<path d="M${l - w * 0.02} ${top + 6} L${cx} ${top - h * 0.43} L${l + w * 1.02} ${top + 6} Z" fill="${darken(wall, 0.28)}"/>` +
    `<path d="M${l - w * 0.1} ${top + 2} L${cx} ${top - h * 0.55} L${cx} ${top - h * 0.48} L${l - w * 0.06} ${top + 4.5} Z" fill="#ffffff" opacity="0.25"/>` +
    emoji('bone', cx - w * 0.09, top - h * 0.36, w * 0.18, { rotate: -20 }) +
    `<rect x="${l - 1.5}" y="${bottom - 2.2}" width="${w + 3}" height="3" rx="1" fill="${darken(wall, 0.35)}"/>`
  );
}

/** A basket muzzle with its head strap. */
export function muzzle(cx: number, cy: number, s: number, color: string): string {
  // The shape is drawn in fixed local units and scaled as a whole, stroke widths included: s 60
  // gives scale 1, s 30 halves everything. s is not the drawn width, though; the buckles reach
  // from -42 to 42, so the muzzle is about 1.4 times s across.
  const k = s / 60;
  const dark = darken(color, 0.35);
  let bars = '';
  // Each bar bulges a little and then narrows: the one at 16 starts at 17.6, bends towards 18.88
  // and ends at 13.6, while the one at 0 stays straight. Together they form the basket's taper.
  for (const x of [-16, -8, 0, 8, 16]) {
    bars += `<path d="M${x * 1.1} -18 Q${x * 1.18} 2 ${x * 0.85} 20" fill="none" stroke="${color}" stroke-width="3.6" stroke-linecap="round"/>`;
  }
  // The shadow stays outside the scaled group, so its offsets and radii are multiplied by k by
  // hand. Inside, the head strap comes first to pass behind, then the translucent basket, the
  // bars, and the darker cross bands over them.
  return (
    shadow(cx, cy + 30 * k, 30 * k, 4 * k) +
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<path d="M-22 -18 C-34 -26 -30 -40 -12 -42 L12 -42 C30 -40 34 -26 22 -18" fill="none" stroke="#3c3c46" stroke-width="3.6"/>` +
    `<rect x="-5" y="-45" width="10" height="6" rx="2" fill="#8a8f99"/>` +
    `<path d="M-22 -18 Q-26 4 -18 20 Q0 28 18 20 Q26 4 22 -18 Q0 -24 -22 -18 Z" fill="${lighten(color, 0.75)}" opacity="0.35"/>` +
    bars +
    `<path d="M-23 -8 Q0 -13 23 -8" fill="none" stroke="${dark}" stroke-width="3.6"/>` +
    `<path d="M-21 6 Q0 2 21 6" fill="none" stroke="${dark}" stroke-width="3.6"/>` +
    `<path d="M-18 19 Q0 27 18 19" fill="none" stroke="${dark}" stroke-width="4"/>` +
    `<path d="M-23 -18 Q0 -25 23 -18" fill="none" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M-22 -18 Q-30 -10 -38 -4" fill="none" stroke="#3c3c46" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M22 -18 Q30 -10 38 -4" fill="none" stroke="#3c3c46" stroke-width="4.5" stroke-linecap="round"/>` +
    `<rect x="-42" y="-8" width="7" height="8" rx="1.5" fill="#8a8f99"/>` +
    `<rect x="35" y="-8" width="7" height="8" rx="1.5" fill="#8a8f99"/>` +
    `</g>`
  );
}

/** A steel bowl heaped with kibble. */
export function bowl(cx: number, cy: number, w: number, rim: string, full = true): string {
  // Depth below the rim: cy is the centre of the rim ellipse, not of the bowl.
  const h = w * 0.36;
  // Two separate bright stops, at 0.25 and 0.8, give the steel its double reflection.
  const [metalDefs, metal] = linear(
    [
      [0, '#8d949e'],
      [0.25, '#e9edf2'],
      [0.5, '#b8bfc8'],
      [0.8, '#f3f5f8'],
      [1, '#7f8690'],
    ],
    0,
    0,
    1,
    0,
  );
  const l = cx - w / 2;
  // The nested ellipses shrink by fixed units, not by a ratio. At w 40 this is 4.8, the inner wall
  // 3.3 and the food 2.3. The food radius drops to zero at a w of about 20.8, so a full bowl has
  // to be wider than that.
  const rimRy = w * 0.12;
  // The food disc goes under the loose bits so that no metal shows between them. An empty bowl
  // skips both and leaves the pale inner wall visible. The paw is painted last, on the front of
  // the bowl, in a darker shade of the rim colour.
  return (
    `<defs>${metalDefs}</defs>` +
    shadow(cx, cy + h + 1, w * 0.55, 4) +
    `<path d="M${l} ${cy} L${l + w * 0.12} ${cy + h} Q${cx} ${cy + h + rimRy * 0.8} ${l + w * 0.88} ${cy + h} L${l + w} ${cy} Z" fill="${metal}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${rimRy}" fill="${rim}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2 - 2}" ry="${rimRy - 1.5}" fill="#cfd5dc"/>` +
    (full
      ? `<ellipse cx="${cx}" cy="${cy - 1}" rx="${w / 2 - 4}" ry="${rimRy - 2.5}" fill="#8a4f22"/>` +
        kibble(cx, cy - 1.5, w * 0.36, 26, Math.round(w * 13))
      : '') +
    paw(cx, cy + h * 0.55, w * 0.16, darken(rim, 0.15), 0.85)
  );
}

/** A coiled rope lead with a handle loop and a snap hook. */
export function leash(cx: number, cy: number, s: number, color: string): string {
  // The lead uses a local drawing that is 60 units to scale 1, so strokes and dash lengths shrink
  // along with the coils.
  const k = s / 60;
  let coils = '';
  // Each coil moves 3 right and 1.5 down while it shrinks: the first has its centre at (-4,0) with
  // radii 24 and 15, the fourth at (5,4.5) with radii 19.5 and 12. A coil is finished before the
  // next begins, so later ones lie on top.
  for (let i = 0; i < 4; i++) {
    // The wide dark stroke must come first. The 3.6 stroke over it leaves 0.8 of dark edge showing
    // on either side, and the dashed white line on top suggests the twist of the rope.
    coils += `<ellipse cx="${-4 + i * 3}" cy="${i * 1.5}" rx="${24 - i * 1.5}" ry="${15 - i}" fill="none" stroke="${darken(color, 0.2)}" stroke-width="5.2"/>`;
    coils += `<ellipse cx="${-4 + i * 3}" cy="${i * 1.5}" rx="${24 - i * 1.5}" ry="${15 - i}" fill="none" stroke="${color}" stroke-width="3.6"/>`;
    coils += `<ellipse cx="${-4 + i * 3}" cy="${i * 1.5}" rx="${24 - i * 1.5}" ry="${15 - i}" fill="none" stroke="#ffffff" stroke-width="1" stroke-dasharray="2 2.5" opacity="0.55"/>`;
  }
  // The handle loop and the loose end follow the coils so that they lie over them. The pieces at
  // the lower left join by coordinates: the end stops at (-36,30), the clip covers y 29 to 34 and
  // the hook starts at (-36,34). Move one and the others have to follow.
  return (
    shadow(cx, cy + 22 * k, 34 * k, 4 * k) +
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    coils +
    `<path d="M18 4 C30 10 30 22 20 26 C12 29 4 24 8 18" fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M-22 6 C-30 18 -34 24 -36 30" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="-40" y="29" width="8" height="5" rx="1" fill="#4a4a52"/>` +
    `<path d="M-36 34 L-36 40 C-36 46 -44 46 -44 40 L-44 37" fill="none" stroke="#b8bec8" stroke-width="2.6" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A buckled collar laid in a ring, with a bone-shaped name tag. */
export function collar(cx: number, cy: number, s: number, color: string): string {
  // Scales the ring's local units, and also the bone tag, which is placed outside the scaled
  // group.
  const k = s / 60;
  // The tag is kept out of the group because emoji picks its pixel size from the size it receives
  // and can't see a surrounding scale. Its position is worked out by hand instead: with s 30, k is
  // 0.5, the bone is 7 units wide and starts 3.5 left of cx, centred under the ring at the
  // collar's foot.
  return (
    shadow(cx, cy + 20 * k, 30 * k, 4 * k) +
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<ellipse cx="0" cy="0" rx="26" ry="16" fill="none" stroke="${darken(color, 0.25)}" stroke-width="10"/>` +
    `<ellipse cx="0" cy="-1" rx="26" ry="16" fill="none" stroke="${color}" stroke-width="8"/>` +
    `<ellipse cx="0" cy="-1" rx="26" ry="16" fill="none" stroke="#ffffff" stroke-width="0.8" stroke-dasharray="2 2" opacity="0.8"/>` +
    `<rect x="-8" y="-22" width="14" height="12" rx="2" fill="none" stroke="#c9ced6" stroke-width="2.5"/>` +
    `<line x1="-1" y1="-22" x2="-1" y2="-10" stroke="#c9ced6" stroke-width="2"/>` +
    `<circle cx="0" cy="16" r="3" fill="none" stroke="#c9ced6" stroke-width="1.8"/>` +
    `</g>` +
    emoji('bone', cx - 7 * k, cy + 15 * k, 14 * k, { rotate: 30 })
  );
}

/** A hooded dog raincoat with a reflective band. */
export function raincoat(cx: number, cy: number, s: number, color: string): string {
  // Local units again, so buttons, seams and reflective band keep their proportions at other
  // sizes.
  const k = s / 60;
  const dark = darken(color, 0.2);
  // The second path repeats the left half of the coat in 15% white, which gives two tones without
  // a gradient. The hood is painted over the coat's neckline and its opening over the hood. The
  // buttons sit at -14, -4 and 16, which leaves the reflective band at 4 to 9 uncovered.
  return (
    shadow(cx, cy + 30 * k, 30 * k, 4 * k) +
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<path d="M-28 -14 C-28 -28 -14 -30 0 -30 C14 -30 28 -28 28 -14 L24 22 C22 28 14 30 0 30 C-14 30 -22 28 -24 22 Z" fill="${color}"/>` +
    `<path d="M-28 -14 C-28 -28 -14 -30 0 -30 L0 30 C-14 30 -22 28 -24 22 Z" fill="#ffffff" opacity="0.15"/>` +
    `<path d="M-14 -30 C-16 -44 16 -44 14 -30 C8 -24 -8 -24 -14 -30 Z" fill="${dark}"/>` +
    `<path d="M-10 -31 C-10 -38 10 -38 10 -31 C6 -28 -6 -28 -10 -31 Z" fill="${darken(color, 0.45)}"/>` +
    `<rect x="-27" y="4" width="53" height="5" fill="#e8ecf1"/>` +
    `<rect x="-27" y="5.8" width="53" height="1.4" fill="#b9c0ca"/>` +
    `<line x1="0" y1="-22" x2="0" y2="28" stroke="${dark}" stroke-width="1.2"/>` +
    `<circle cx="3.5" cy="-14" r="1.8" fill="${darken(color, 0.45)}"/>` +
    `<circle cx="3.5" cy="-4" r="1.8" fill="${darken(color, 0.45)}"/>` +
    `<circle cx="3.5" cy="16" r="1.8" fill="${darken(color, 0.45)}"/>` +
    `</g>`
  );
}

/** A round bolster bed seen from above and in front. */
export function roundBed(
  cx: number,
  cy: number,
  w: number,
  color: string,
  cushion: string,
): string {
  // The bed is seen at an angle, so its ellipses are half as high as they are wide.
  const h = w * 0.5;
  const [outerDefs, outer] = linear(
    [
      [0, lighten(color, 0.2)],
      [1, darken(color, 0.25)],
    ],
    0,
    0,
    0,
    1,
  );
  // The centre is raised to 0.4, so the light falls slightly towards the back of the cushion.
  const [innerDefs, inner] = radial(
    [
      [0, lighten(cushion, 0.25)],
      [1, cushion],
    ],
    0.5,
    0.4,
    0.6,
  );
  // The outer ellipse sits 0.12 h lower than the ring on top of it, which is what shows the front
  // wall. With w 60 the outer shape ends at cy + 18.6 and the ring at cy + 13, leaving 5.6 units
  // of wall, while at the back the ring covers it completely. The cushion's outline is a separate
  // ellipse because its opacity would otherwise fade the fill too.
  return (
    `<defs>${outerDefs}${innerDefs}</defs>` +
    shadow(cx, cy + h * 0.55, w * 0.56, 4.5) +
    `<ellipse cx="${cx}" cy="${cy + h * 0.12}" rx="${w / 2}" ry="${h / 2}" fill="${outer}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2 - 1}" ry="${h / 2 - 2}" fill="${lighten(color, 0.12)}"/>` +
    `<ellipse cx="${cx}" cy="${cy + 1.5}" rx="${w * 0.33}" ry="${h * 0.27}" fill="${inner}"/>` +
    `<ellipse cx="${cx}" cy="${cy + 1.5}" rx="${w * 0.33}" ry="${h * 0.27}" fill="none" stroke="${darken(color, 0.2)}" stroke-width="1.2" opacity="0.6"/>` +
    `<path d="M${cx - w * 0.42} ${cy - h * 0.12} Q${cx} ${cy - h * 0.5} ${cx + w * 0.42} ${cy - h * 0.12}" fill="none" stroke="#ffffff" stroke-width="1.5" opacity="0.4"/>`
  );
}

/** A rectangular cushion bed with raised sides. */
export function cushionBed(
  cx: number,
  cy: number,
  w: number,
  color: string,
  cushion: string,
): string {
  // A flatter ratio than the round bed; the vertical offsets below are fractions of this height
  // around cy.
  const h = w * 0.42;
  const l = cx - w / 2;
  // The pieces overlap on purpose: the inner rim hides the top of the outer body and the cushion
  // hides the rim's lower edge. The cushion spans cy - 0.18 h to cy + 0.30 h, so the paw at cy +
  // 0.06 h lands in its middle. Both colours are shaded and need six-digit hex.
  return (
    shadow(cx, cy + h * 0.6, w * 0.56, 4.5) +
    `<rect x="${l}" y="${cy - h * 0.3}" width="${w}" height="${h * 0.85}" rx="${h * 0.3}" fill="${darken(color, 0.1)}"/>` +
    `<rect x="${l + 2}" y="${cy - h * 0.34}" width="${w - 4}" height="${h * 0.5}" rx="${h * 0.25}" fill="${lighten(color, 0.1)}"/>` +
    `<rect x="${l + w * 0.14}" y="${cy - h * 0.18}" width="${w * 0.72}" height="${h * 0.48}" rx="${h * 0.2}" fill="${cushion}"/>` +
    `<rect x="${l + w * 0.14}" y="${cy - h * 0.18}" width="${w * 0.72}" height="${h * 0.12}" rx="${h * 0.06}" fill="#ffffff" opacity="0.3"/>` +
    paw(cx, cy + h * 0.06, h * 0.26, darken(cushion, 0.15), 0.7)
  );
}

/** A sisal scratching post with a perch and a dangling pom-pom. */
export function scratchPost(cx: number, bottom: number, h: number, fabric: string): string {
  // The whole post is derived from its height, including the base, which is 0.84 h wide. The
  // fabric colour is written out as given, without shading.
  const postW = h * 0.2;
  const top = bottom - h;
  const [sisalDefs, sisal] = linear(
    [
      [0, '#b98f5a'],
      [0.5, '#e2c08e'],
      [1, '#a87c48'],
    ],
    0,
    0,
    1,
    0,
  );
  let turns = '';
  // The winding runs from the underside of the perch to the top of the base. The step is a fixed
  // 2.2 units, so a taller post gets more turns rather than wider ones: h 60 gives 19. Each line
  // drops by 1 to look wound.
  for (let y = top + h * 0.2; y < bottom - h * 0.12; y += 2.2) {
    turns += `<line x1="${cx - postW / 2}" y1="${y}" x2="${cx + postW / 2}" y2="${y + 1}" stroke="#9b7443" stroke-width="0.5" opacity="0.7"/>`;
  }
  // The base precedes the post, so the post's foot stands 0.02 h in front of it. The perch follows
  // the post and hides its upper end. The string starts at the perch's underside and ends at 0.46
  // h, just inside the yarn ball that begins at 0.44 h, so the two look tied.
  return (
    `<defs>${sisalDefs}</defs>` +
    shadow(cx, bottom + 1, h * 0.5, 4) +
    `<rect x="${cx - h * 0.42}" y="${bottom - h * 0.12}" width="${h * 0.84}" height="${h * 0.12}" rx="2" fill="${fabric}"/>` +
    `<rect x="${cx - h * 0.42}" y="${bottom - h * 0.12}" width="${h * 0.84}" height="${h * 0.03}" rx="1" fill="#ffffff" opacity="0.3"/>` +
    `<rect x="${cx - postW / 2}" y="${top + h * 0.18}" width="${postW}" height="${h * 0.72}" fill="${sisal}"/>` +
    turns +
    `<rect x="${cx - h * 0.3}" y="${top + h * 0.08}" width="${h * 0.6}" height="${h * 0.12}" rx="2.5" fill="${fabric}"/>` +
    `<rect x="${cx - h * 0.3}" y="${top + h * 0.08}" width="${h * 0.6}" height="${h * 0.03}" rx="1" fill="#ffffff" opacity="0.3"/>` +
    `<path d="M${cx + h * 0.22} ${top + h * 0.2} Q${cx + h * 0.25} ${top + h * 0.35} ${cx + h * 0.23} ${top + h * 0.46}" fill="none" stroke="#555" stroke-width="0.7"/>` +
    emoji('yarn', cx + h * 0.14, top + h * 0.44, h * 0.2)
  );
}

/** A knotted cotton rope toy in candy stripes. */
export function ropeToy(
  cx: number,
  cy: number,
  s: number,
  colors: readonly [string, string, string],
): string {
  const k = s / 60;
  // A fixed seed, so the frayed ends look the same in each drawing whatever the size or colours.
  const rnd = seeded(7);
  let stripes = '';
  // The absolute value mirrors the colours around the middle: -8, -4, 0, 4, 8 take colours 2, 1,
  // 0, 1, 2. It also keeps the index from going negative, as % keeps the sign in JavaScript.
  // Stripes are 4.2 wide at a spacing of 4, and the slight overlap prevents hairline gaps.
  for (let i = -24; i <= 24; i += 4) {
    const c = colors[Math.abs(i / 4) % 3] ?? colors[0];
    stripes += `<rect x="${i}" y="-5" width="4.2" height="10" fill="${c}" transform="skewX(-25)"/>`;
  }
  let fringe = '';
  for (let i = 0; i < 9; i++) {
    // Spreads nine strands from -50 to just under 50, with up to 4 of jitter. Divided by 4 below,
    // that puts the tips within 12.5 units of the rope's axis. The random value is drawn once per
    // strand, so both ends fray alike.
    const a = -50 + i * 12 + rnd() * 4;
    // The sign of x points the strand outwards: -32 runs to -44 and 32 to 44.
    const side = (x: number) =>
      `<line x1="${x}" y1="0" x2="${x + Math.sign(x) * 12}" y2="${a / 4}" stroke="${colors[i % 3]}" stroke-width="2.4" stroke-linecap="round"/>`;
    fringe += side(-32) + side(32);
  }
  // Trims the slanted stripes to a round-ended bar.
  const clip = uid('c');
  // The shadow is outside the tilted group and so stays level. The fringe and stripes come before
  // the knots, which cover both the bar's ends at 26 and the roots of the strands at 32. The first
  // two colours are shaded for the knot outlines and need six-digit hex.
  return (
    shadow(cx, cy + 14 * k, 40 * k, 3.5 * k) +
    `<g transform="translate(${cx} ${cy}) scale(${k}) rotate(-12)">` +
    `<defs><clipPath id="${clip}"><rect x="-26" y="-5" width="52" height="10" rx="5"/></clipPath></defs>` +
    fringe +
    `<g clip-path="url(#${clip})">${stripes}</g>` +
    `<circle cx="-28" cy="0" r="8" fill="${colors[0]}"/><circle cx="-28" cy="0" r="8" fill="none" stroke="${darken(colors[0], 0.2)}" stroke-width="1.2"/>` +
    `<circle cx="28" cy="0" r="8" fill="${colors[1]}"/><circle cx="28" cy="0" r="8" fill="none" stroke="${darken(colors[1], 0.2)}" stroke-width="1.2"/>` +
    `<path d="M-33 -3 Q-28 2 -23 -3 M-33 3 Q-28 -2 -23 3" stroke="#ffffff" stroke-width="1" fill="none" opacity="0.6"/>` +
    `<path d="M23 -3 Q28 2 33 -3 M23 3 Q28 -2 33 3" stroke="#ffffff" stroke-width="1" fill="none" opacity="0.6"/>` +
    `</g>`
  );
}

/** A slicker brush with a wooden handle. */
export function brush(cx: number, cy: number, s: number, color: string): string {
  const k = s / 60;
  let pins = '';
  // The grid stays inside the dark pad, which spans -15 to 15 and -14 to 6: the seven rows run
  // from -11 to 4.6. Rounding to one decimal removes the residue that repeated adding of 2.6
  // leaves in the numbers.
  for (let x = -13; x <= 13; x += 2.6) {
    for (let y = -11; y <= 5; y += 2.6) {
      pins += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="0.55" fill="#eef1f4"/>`;
    }
  }
  // The turn is around (cx, cy), which lies in the head, so the handle swings out to the lower
  // right. The handle is painted first and the head covers its upper 2 units. Unlike the
  // neighbouring drawings this one adds no shadow.
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k}) rotate(-30)">` +
    `<rect x="-4.5" y="6" width="9" height="34" rx="4.5" fill="${color}"/>` +
    `<rect x="-2.5" y="9" width="2" height="28" rx="1" fill="#ffffff" opacity="0.35"/>` +
    `<rect x="-17" y="-16" width="34" height="24" rx="7" fill="${darken(color, 0.1)}"/>` +
    `<rect x="-15" y="-14" width="30" height="20" rx="5" fill="#545a66"/>` +
    pins +
    `</g>`
  );
}

/** A box-shaped carton of kitten or puppy milk. */
export function milkCarton(
  cx: number,
  bottom: number,
  w: number,
  color: string,
  brand: string,
  line: string,
): string {
  // Only the width and the ground line are free; w 30 gives a carton 46.5 high.
  const h = w * 1.55;
  const l = cx - w / 2;
  const top = bottom - h;
  // The gable ends and the front begins at the same height, top + 0.32 w, so the two fractions
  // must change together. The ridge strip rises 0.02 w above top. The milk glass ends at 1.04 w
  // and the coloured foot starts at about 1.18 w, which keeps them apart.
  return (
    shadow(cx, bottom, w * 0.7, 3.5) +
    `<path d="M${l} ${top + w * 0.32} L${cx} ${top + w * 0.05} L${l + w} ${top + w * 0.32} Z" fill="${darken(color, 0.15)}"/>` +
    `<rect x="${cx - w * 0.3}" y="${top - w * 0.02}" width="${w * 0.6}" height="${w * 0.1}" fill="${darken(color, 0.3)}"/>` +
    `<rect x="${l}" y="${top + w * 0.32}" width="${w}" height="${h - w * 0.32}" fill="#fdfdfb"/>` +
    `<rect x="${l}" y="${top + w * 0.32}" width="${w * 0.12}" height="${h - w * 0.32}" fill="#e8e8e4"/>` +
    `<rect x="${l}" y="${bottom - h * 0.24}" width="${w}" height="${h * 0.24}" fill="${color}"/>` +
    `<circle cx="${cx + w * 0.24}" cy="${top + w * 0.26}" r="${w * 0.08}" fill="#ffffff" stroke="${darken(color, 0.3)}" stroke-width="0.8"/>` +
    text(cx, top + w * 0.55, brand, { size: w * 0.15, fill: darken(color, 0.3), weight: 800 }) +
    emoji('glass-of-milk', cx - w * 0.22, top + w * 0.6, w * 0.44) +
    text(cx, bottom - h * 0.08, line, { size: w * 0.12, fill: '#ffffff', weight: 700 })
  );
}

/** A felt tennis ball. */
export function tennisBall(cx: number, cy: number, r: number): string {
  // The centre is shifted up and left and the radius widened to 0.7, so the highlight sits
  // off-centre and the dark stop falls towards the lower right.
  const [defs, fill] = radial(
    [
      [0, '#f2ff7a'],
      [0.7, '#c8e024'],
      [1, '#9db515'],
    ],
    0.38,
    0.35,
    0.7,
  );
  // The seams are one curve and its copy turned by half a turn around the centre. Their ends lie
  // at about 0.996 r, practically on the outline. All measures are multiples of r, so no scaled
  // group is needed.
  return (
    `<defs>${defs}</defs>` +
    shadow(cx, cy + r * 0.95, r * 0.9, r * 0.18) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<path d="M${cx - r * 0.95} ${cy - r * 0.3} Q${cx - r * 0.1} ${cy} ${cx - r * 0.3} ${cy + r * 0.95}" fill="none" stroke="#ffffff" stroke-width="${r * 0.12}" stroke-linecap="round"/>` +
    `<path d="M${cx + r * 0.3} ${cy - r * 0.95} Q${cx + r * 0.1} ${cy} ${cx + r * 0.95} ${cy + r * 0.3}" fill="none" stroke="#ffffff" stroke-width="${r * 0.12}" stroke-linecap="round"/>`
  );
}

/** A soft pet house in a plaid fabric: walls, a rounded pitched roof, an arched door, a cushion. */
export function plaidHouse(
  cx: number,
  bottom: number,
  w: number,
  base: string,
  stripe: string,
): string {
  // The pattern draws its id from the same counter as gradients and clips, so several houses in
  // one picture keep their own fabrics.
  const pid = uid('p');
  const h = w * 0.9;
  const l = cx - w / 2;
  const r = cx + w / 2;
  // The walls take 55% of the height and the roof the rest. With w 50 and bottom 90, h is 45, the
  // eaves are at 65.25 and the peak is at 45.
  const eaves = bottom - h * 0.55;
  const peak = bottom - h;
  const dark = darken(stripe, 0.35);
  // Walls and roof form a single outline, so the plaid runs across both without a seam. The ridge
  // is rounded between cx - 4 and cx + 4, and the lower corners by 3 units.
  const body =
    `M${l + 3} ${bottom} Q${l} ${bottom} ${l} ${bottom - 3} L${l} ${eaves + 2} ` +
    `L${cx - 4} ${peak + 3} Q${cx} ${peak - 0.5} ${cx + 4} ${peak + 3} L${r} ${eaves + 2} ` +
    `L${r} ${bottom - 3} Q${r} ${bottom} ${r - 3} ${bottom} Z`;
  const doorW = w * 0.46;
  const doorTop = bottom - h * 0.5;
  // Kept as a string because it is used twice, for the opening and for the stitching around it.
  // With w 50 and bottom 90 the door is 23 wide, with its crown at 67.5 and the arch starting at
  // 79.
  const door = `M${cx - doorW / 2} ${bottom} L${cx - doorW / 2} ${doorTop + doorW / 2} A${doorW / 2} ${doorW / 2} 0 0 1 ${cx + doorW / 2} ${doorTop + doorW / 2} L${cx + doorW / 2} ${bottom} Z`;
  // The pattern tile is a fixed 8 units, so a larger house shows more checks, not bigger ones. The
  // stitching enlarges the door by 1.12 around the middle of its threshold: move that point to the
  // origin, scale, move back. The foot stays on the ground while the crown rises from 67.5 to 64.8
  // in the example with w 50.
  return (
    `<defs><pattern id="${pid}" width="8" height="8" patternUnits="userSpaceOnUse">` +
    `<rect width="8" height="8" fill="${base}"/>` +
    `<rect x="0" y="2.5" width="8" height="3" fill="${stripe}" opacity="0.55"/>` +
    `<rect x="2.5" y="0" width="3" height="8" fill="${stripe}" opacity="0.55"/>` +
    `<rect x="0" y="3.7" width="8" height="0.6" fill="#ffffff" opacity="0.7"/>` +
    `<rect x="3.7" y="0" width="0.6" height="8" fill="#ffffff" opacity="0.7"/>` +
    `</pattern></defs>` +
    shadow(cx, bottom + 1, w * 0.62, 4) +
    `<path d="${body}" fill="url(#${pid})" stroke="${dark}" stroke-width="1.6" stroke-linejoin="round"/>` +
    // the roof's piping and the stitched seams of the fabric
    `<path d="M${l - 1.5} ${eaves + 3.5} L${cx - 4} ${peak + 2} Q${cx} ${peak - 2} ${cx + 4} ${peak + 2} L${r + 1.5} ${eaves + 3.5}" fill="none" stroke="${dark}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${l + 3} ${eaves + 6} L${l + 3} ${bottom - 3} M${r - 3} ${eaves + 6} L${r - 3} ${bottom - 3}" fill="none" stroke="#ffffff" stroke-width="0.7" stroke-dasharray="2 1.6" opacity="0.9"/>` +
    `<path d="${door}" fill="#3a2630"/>` +
    `<path d="${door}" fill="none" stroke="#ffffff" stroke-width="0.8" stroke-dasharray="2 1.6" opacity="0.9" transform="translate(${cx} ${bottom}) scale(1.12) translate(${-cx} ${-bottom})"/>` +
    `<ellipse cx="${cx}" cy="${bottom - 3}" rx="${doorW * 0.42}" ry="3" fill="${lighten(base, 0.55)}"/>` +
    emoji('paw-prints', cx - w * 0.08, eaves - h * 0.12, w * 0.16)
  );
}

/** A pair of pet sunglasses with round tinted lenses, a bridge and a strap behind. */
export function sunglasses(cx: number, cy: number, s: number, frame: string, lens: string): string {
  const k = s / 60;
  // One gradient serves both lenses: it is measured against each filled circle, so each lens shows
  // the full run from light to dark.
  const [lensDefs, lensFill] = linear(
    [
      [0, lighten(lens, 0.25)],
      [0.55, lens],
      [1, darken(lens, 0.45)],
    ],
    0,
    0,
    0,
    1,
  );
  // x is the lens centre in local units. The highlights are offset the same way for both lenses,
  // not mirrored, so the light seems to come from one side. At centres -15 and 15 with radius 13 a
  // gap of 4 remains, which the bridge spans.
  const glass = (x: number) =>
    `<circle cx="${x}" cy="0" r="13" fill="${lensFill}" stroke="${frame}" stroke-width="3.4"/>` +
    `<path d="M${x - 8} -5 Q${x - 5} -10 ${x + 1} -10" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" opacity="0.75"/>` +
    `<circle cx="${x + 6}" cy="6" r="1.6" fill="#ffffff" opacity="0.5"/>`;
  // The strap has to come before the lenses, whose opaque fill hides the part behind them. The
  // bridge and hinges follow and cover the lens edges where they join.
  return (
    `<defs>${lensDefs}</defs>` +
    shadow(cx, cy + 22 * k, 30 * k, 3.5 * k) +
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    // the elastic strap that holds them on, passing behind the head
    `<path d="M-29 -2 C-40 10 -30 22 0 22 C30 22 40 10 29 -2" fill="none" stroke="${darken(frame, 0.2)}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>` +
    glass(-15) +
    glass(15) +
    `<path d="M-3 -4 Q0 -8 3 -4" fill="none" stroke="${frame}" stroke-width="3.2" stroke-linecap="round"/>` +
    `<rect x="-32" y="-5" width="6" height="4" rx="1.5" fill="${frame}"/>` +
    `<rect x="26" y="-5" width="6" height="4" rx="1.5" fill="${frame}"/>` +
    `</g>`
  );
}
