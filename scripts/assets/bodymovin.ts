/**
 * A small builder for Bodymovin (Lottie) documents: shape layers made of ellipses, rectangles and
 * paths, image layers, and eased keyframes. Only the members the players read are written.
 */

export type Vec = number[];
/**
 * The a flag tells a player how to read k: 0 for a plain value, 1 for a keyframe list.
 */
type Static = { a: 0; k: number | Vec };
type Keyframe = { t: number; s: Vec; i?: { x: Vec; y: Vec }; o?: { x: Vec; y: Vec } };
type Animated = { a: 1; k: Keyframe[] };
export type Prop = Static | Animated;

export const value = (k: number | Vec): Static => ({ a: 0, k });

/** Keyframes `[frame, value]`; every step eases in and out. */
export function keys(...frames: [number, number | Vec][]): Animated {
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      // A keyframe stores its value as a list even for a single number, so 360 becomes [360].
      const s = Array.isArray(v) ? v : [v];
      // Easing describes the way to the next keyframe, so the last one has none.
      if (index === frames.length - 1) return { t, s };
      const n = s.length;
      // The handles (0.333, 0) and (0.667, 1) give a slow start and a slow stop, with one entry
      // per component of the value.
      return {
        t,
        s,
        i: { x: Array(n).fill(0.667), y: Array(n).fill(1) },
        o: { x: Array(n).fill(0.333), y: Array(n).fill(0) },
      };
    }),
  };
}

export type Transform = {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
};

/**
 * Scale and opacity are percentages, so an empty transform leaves the layer unchanged.
 */
function layerTransform(t: Transform) {
  return {
    o: t.o ?? value(100),
    r: t.r ?? value(0),
    p: t.p ?? value([0, 0, 0]),
    a: t.a ?? value([0, 0, 0]),
    s: t.s ?? value([100, 100, 100]),
  };
}

function groupTransform(t: Transform) {
  return {
    ty: 'tr',
    p: t.p ?? value([0, 0]),
    a: t.a ?? value([0, 0]),
    s: t.s ?? value([100, 100]),
    r: t.r ?? value(0),
    o: t.o ?? value(100),
    sk: value(0),
    sa: value(0),
  };
}

/** `#rrggbb` → the 0…1 RGBA list the format stores. */
export function rgba(hex: string, alpha = 1): Vec {
  // Offsets 1, 3 and 5 skip the hash sign: #ff8000 gives [1, 0.502, 0, 1]. Six digits are
  // required, as a short form yields NaN.
  return [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(alpha);
}

export type Shape = Record<string, unknown>;

/**
 * The x and y values locate the centre, not a corner; the same holds for rect.
 */
export const ellipse = (w: number, h: number, x = 0, y = 0): Shape => ({
  ty: 'el',
  p: value([x, y]),
  s: value([w, h]),
  d: 1,
});

export const rect = (w: number, h: number, radius = 0, x = 0, y = 0): Shape => ({
  ty: 'rc',
  p: value([x, y]),
  s: value([w, h]),
  r: value(radius),
  d: 1,
});

/** A path through `points`; `handles` gives optional in/out tangents per point. */
export function path(
  points: [number, number][],
  closed = true,
  handles?: [number, number][],
): Shape {
  // Handles are offsets from their points and serve as outgoing tangents. Negating them for the
  // incoming side keeps the curve smooth: [10, 0] comes in as [-10, 0]. Pass one handle per point.
  const zero = points.map(() => [0, 0]);
  const outs = handles ?? zero;
  return {
    ty: 'sh',
    d: 1,
    ks: value({
      i: handles ? handles.map(([x, y]) => [-x, -y]) : zero,
      o: outs,
      v: points,
      c: closed,
    } as unknown as Vec),
  };
}

export const fill = (hex: string, opacity: number | Prop = 100): Shape => ({
  ty: 'fl',
  c: value(rgba(hex)),
  o: typeof opacity === 'number' ? value(opacity) : opacity,
  r: 1,
});

export const stroke = (hex: string, width: number, opacity = 100): Shape => ({
  ty: 'st',
  c: value(rgba(hex)),
  o: value(opacity),
  w: value(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/**
 * The transform must close the item list, and np counts only the drawn items.
 */
export function group(name: string, items: Shape[], transform: Transform = {}): Shape {
  return { ty: 'gr', nm: name, it: [...items, groupTransform(transform)], np: items.length };
}

export type Layer = Record<string, unknown>;

/**
 * The default op of 96 is four seconds at the composition's 24 frames per second; a longer
 * animation must pass its own, or the layer vanishes early.
 */
export function shapeLayer(
  name: string,
  shapes: Shape[],
  transform: Transform,
  ip = 0,
  op = 96,
): Layer {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The refId has to equal the id of an asset given to composition.
 */
export function imageLayer(
  name: string,
  refId: string,
  transform: Transform,
  ip = 0,
  op = 96,
): Layer {
  return {
    ddd: 0,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export type ImageAsset = { id: string; w: number; h: number; u: ''; p: string; e: 1 };

/**
 * Layers are copied while being numbered from 1, so the caller's objects stay untouched.
 */
export function composition(
  name: string,
  size: number,
  frames: number,
  layers: Layer[],
  assets: ImageAsset[] = [],
) {
  // The players draw the first layer on top, so layers are listed front to back.
  return {
    v: '5.5.2',
    fr: 24,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets,
    layers: layers.map((layer, index) => ({ ...layer, ind: index + 1 })),
    markers: [],
  };
}
