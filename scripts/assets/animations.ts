/** The four vector animations: three intro slides and the rating screen's stars. */
import { paw } from './art/kit';
import {
  composition,
  ellipse,
  fill,
  group,
  imageLayer,
  keys,
  path,
  rect,
  shapeLayer,
  stroke,
  value,
  type ImageAsset,
  type Layer,
  type Shape,
} from './bodymovin';
import { svgToPng } from './render';

/**
 * Side of the square canvas. Many positions below are plain numbers on this 1080 grid, so a new
 * value here would not rescale the drawings.
 */
const SIZE = 1080;
/**
 * Frames run from 0 to 95, which is why closing keyframes are written as 95. Those are literals
 * and do not follow this constant.
 */
const FRAMES = 96;
/**
 * The middle of the canvas on both axes, 540.
 */
const C = SIZE / 2;

/** A five-pointed star path centred on the origin. */
function starPoints(outer: number, inner: number): [number, number][] {
  // Ten points, alternating between the outer and inner radius every 36 degrees. The quarter turn
  // subtracted from the angle puts the first tip straight up, since y grows downwards:
  // starPoints(85, 38) begins [0, -85], [22.3, -30.7]. Coordinates are rounded to one decimal.
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push([Math.round(Math.cos(a) * r * 10) / 10, Math.round(Math.sin(a) * r * 10) / 10]);
  }
  return points;
}

/**
 * Four vertices around the origin: bottom tip, left side, top notch, right side. For size 90, s is
 * 45, so the tip sits at y 40.5 and the notch at -24.75. The last array holds one curve offset per
 * vertex, in the same order, so the two lists must change together.
 */
function heartShape(size: number): Shape {
  const s = size / 2;
  return path(
    [
      [0, s * 0.9],
      [-s, -s * 0.1],
      [0, -s * 0.55],
      [s, -s * 0.1],
    ],
    true,
    [
      [-s * 0.5, -s * 0.4],
      [0, -s * 0.75],
      [0, 0],
      [0, s * 0.75],
    ],
  );
}

/**
 * The heart rises 400 units in 40 frames, drifting 30 to the right, and fades over the first and
 * last 8. The layer ends at start + 41 so that the keyframe at start + 40 still falls inside it. A
 * start of 55 is the latest that fits: it ends at 96, the full length.
 */
function floatingHeart(name: string, x: number, start: number, size: number, color: string): Layer {
  return shapeLayer(
    name,
    [group('heart', [heartShape(size), fill(color)])],
    {
      p: keys([start, [x, 820, 0]], [start + 40, [x + 30, 420, 0]]),
      o: keys([start, 0], [start + 8, 100], [start + 32, 100], [start + 40, 0]),
      s: keys([start, [40, 40, 100]], [start + 12, [100, 100, 100]]),
    },
    start,
    start + 41,
  );
}

/** Slide one: a happy puppy face with wagging ears, blinking eyes and hearts. */
export function firstSlide() {
  // The repeated open value at frame 40 holds the eye open until then; without it the lid would
  // close slowly from frame 0. Only the height shrinks, to 10% at frame 44.
  const blink = keys(
    [0, [100, 100]],
    [40, [100, 100]],
    [44, [100, 10]],
    [48, [100, 100]],
    [95, [100, 100]],
  );
  // The blink scales the whole group about its own origin, so the shine squashes with the eye. The
  // position is relative to the face layer, and the eyes therefore bob with it.
  const eye = (x: number) =>
    group(
      `eye ${x}`,
      [
        group('shine', [ellipse(18, 18, -10, -14), fill('#ffffff')]),
        ellipse(56, 70),
        fill('#3a2618'),
      ],
      {
        p: value([x, -40]),
        s: blink,
      },
    );
  // The side factor mirrors both the outline and the swing, so one drawing serves both ears: -1
  // hangs at x 370 and turns to -12 degrees, 1 hangs at 710 and turns to 12. The outline starts at
  // the origin, which makes the point of attachment the pivot.
  const ear = (side: 1 | -1) =>
    shapeLayer(
      side < 0 ? 'left ear' : 'right ear',
      [
        group('ear', [
          path(
            [
              [0, 0],
              [side * 130, 40],
              [side * 120, 250],
              [side * 30, 200],
            ],
            true,
            [
              [side * 40, -30],
              [side * 40, 60],
              [-side * 30, 30],
              [side * 10, -60],
            ],
          ),
          fill('#a8683a'),
        ]),
      ],
      {
        p: value([C + side * 170, 330, 0]),
        r: keys([0, 0], [12, side * 12], [24, 0], [36, side * 12], [48, 0], [95, 0]),
      },
    );
  // Layers are listed front to back: hearts over the face, ears behind it, glow last. The tongue's
  // anchor and position are both [0, 110], so it stretches from the mouth line instead of from the
  // middle of the face. Face, tongue and glow end on the values they began with, so a repeat shows
  // no jump.
  return composition('Puppy', SIZE, FRAMES, [
    floatingHeart('heart 1', 760, 10, 90, '#ff6b81'),
    floatingHeart('heart 2', 300, 40, 70, '#ffffff'),
    floatingHeart('heart 3', 820, 55, 60, '#ffffff'),
    shapeLayer(
      'face',
      [
        eye(-95),
        eye(95),
        group(
          'nose',
          [
            group('shine', [ellipse(26, 14, -16, -14), fill('#ffffff', 60)]),
            ellipse(90, 62),
            fill('#3a2618'),
          ],
          {
            p: value([0, 70]),
          },
        ),
        group('mouth', [
          path(
            [
              [-70, 110],
              [0, 120],
              [70, 110],
            ],
            false,
            [
              [0, 0],
              [40, 0],
              [0, 0],
            ],
          ),
          stroke('#3a2618', 12),
        ]),
        group('tongue', [rect(64, 90, 32, 0, 150), fill('#ff7aa2')], {
          s: keys(
            [0, [100, 60]],
            [24, [100, 110]],
            [48, [100, 60]],
            [72, [100, 110]],
            [95, [100, 60]],
          ),
          a: value([0, 110]),
          p: value([0, 110]),
        }),
        group('muzzle', [ellipse(300, 220, 0, 90), fill('#fbe3c4')]),
        group('head', [ellipse(470, 430), fill('#f3c48b')]),
      ],
      {
        p: keys(
          [0, [C, 560, 0]],
          [24, [C, 540, 0]],
          [48, [C, 560, 0]],
          [72, [C, 540, 0]],
          [95, [C, 560, 0]],
        ),
      },
    ),
    ear(-1),
    ear(1),
    shapeLayer('glow', [group('ring', [ellipse(720, 720), fill('#ffffff', 30)])], {
      p: value([C, 560, 0]),
      s: keys([0, [94, 94, 100]], [48, [104, 104, 100]], [95, [94, 94, 100]]),
    }),
  ]);
}

/** The pictures that the shopping slide's layers draw, rendered at their own pixel sizes. */
type Sprite = { w: number; h: number; svg: string };

/**
 * Returns only the inner markup; spriteAssets adds the svg element. The text is centred 13 units
 * right of the middle to leave room for the dot: at width 180 it sits at x 103, not 90. The label
 * goes into the markup as it stands, so it must be valid SVG text.
 */
function pill(label: string, w: number, color: string): Sprite {
  return {
    w,
    h: 56,
    svg:
      `<rect x="1" y="1" width="${w - 2}" height="54" rx="27" fill="#ffffff"/>` +
      `<circle cx="30" cy="28" r="10" fill="${color}"/>` +
      `<text x="${(w + 26) / 2}" y="38" font-family="Poppins" font-weight="700" font-size="28" fill="${color}" text-anchor="middle">${label}</text>`,
  };
}

/**
 * Everything is proportional to the size, with the paw set 4% below the middle: size 52 passes 26,
 * 28.08 and 46.8.
 */
function pawSprite(size: number): Sprite {
  return { w: size, h: size, svg: paw(size / 2, size / 2 + size * 0.04, size * 0.9, '#ffffff') };
}

/**
 * Traced from the bottom tip up the left side to the notch, then down the right as its mirror.
 * Control points are fractions of the width and height, so any proportions work; at 50 by 44 the
 * notch is at (25, 7.92).
 */
function heartSprite(w: number, h: number, color: string): Sprite {
  return {
    w,
    h,
    svg: `<path d="M${w / 2} ${h} C${w * 0.1} ${h * 0.7} 0 ${h * 0.45} 0 ${h * 0.28} C0 ${h * 0.08} ${w * 0.18} 0 ${w * 0.3} 0 C${w * 0.4} 0 ${w * 0.47} ${h * 0.08} ${w / 2} ${h * 0.18} C${w * 0.53} ${h * 0.08} ${w * 0.6} 0 ${w * 0.7} 0 C${w * 0.82} 0 ${w} ${h * 0.08} ${w} ${h * 0.28} C${w} ${h * 0.45} ${w * 0.9} ${h * 0.7} ${w / 2} ${h} Z" fill="${color}"/>`,
  };
}

/**
 * Moves the origin-centred star into a box that starts at 0,0. A five-pointed star reaches further
 * up than down from its centre, so the extra 4% evens the margins: at size 44 the top tip lands at
 * 22.0,1.8 and the lower tips near y 41.6.
 */
function starSprite(size: number): Sprite {
  const points = starPoints(size / 2, size / 4.6)
    .map(([x, y]) => `${(x + size / 2).toFixed(1)},${(y + size / 2 + size * 0.04).toFixed(1)}`)
    .join(' ');
  return { w: size, h: size, svg: `<polygon points="${points}" fill="#ffd43b"/>` };
}

/**
 * The position in this list is the sprite's identity: it gives the asset its id, and the second
 * slide asks for sprites by number. The caption is 0, pills 1 to 6, paws 7 to 9, hearts 10 to 12,
 * stars 13 to 15, then the tag, dots, treat and spark. Add new ones at the end; an insertion would
 * silently shift the pictures of later layers.
 */
const sprites: Sprite[] = [
  {
    w: 989,
    h: 59,
    svg: `<text x="494.5" y="45" font-family="Poppins" font-weight="700" font-size="44" fill="#ffffff" text-anchor="middle">Food, toys and care for every pet</text>`,
  },
  pill('Food', 180, '#e8590c'),
  pill('Toys', 170, '#1c7ed6'),
  pill('Beds', 170, '#7048e8'),
  pill('Care', 170, '#2b8a3e'),
  pill('Treats', 200, '#c2255c'),
  pill('Walks', 190, '#0b7285'),
  pawSprite(52),
  pawSprite(44),
  pawSprite(36),
  heartSprite(50, 44, '#ff6b81'),
  heartSprite(40, 36, '#ffffff'),
  heartSprite(32, 28, '#ff8fa3'),
  starSprite(44),
  starSprite(34),
  starSprite(28),
  {
    w: 120,
    h: 50,
    svg:
      `<path d="M0 8 Q0 0 8 0 L96 0 L120 25 L96 50 L8 50 Q0 50 0 42 Z" fill="#e03131"/>` +
      `<circle cx="100" cy="25" r="5" fill="#ffffff"/>` +
      `<text x="46" y="35" font-family="Poppins" font-weight="800" font-size="26" fill="#ffffff" text-anchor="middle">-20%</text>`,
  },
  {
    w: 60,
    h: 24,
    svg: `<circle cx="10" cy="12" r="7" fill="#ffffff"/><circle cx="30" cy="12" r="7" fill="#ffffff" opacity="0.75"/><circle cx="50" cy="12" r="7" fill="#ffffff" opacity="0.5"/>`,
  },
  {
    w: 54,
    h: 26,
    svg: `<g fill="#fff4e0"><rect x="10" y="8" width="34" height="10" rx="4"/><circle cx="9" cy="7" r="6.5"/><circle cx="9" cy="19" r="6.5"/><circle cx="45" cy="7" r="6.5"/><circle cx="45" cy="19" r="6.5"/></g>`,
  },
  { w: 7, h: 24, svg: `<rect x="0" y="0" width="7" height="24" rx="3.5" fill="#ffffff"/>` },
];

/**
 * The ids built here must match those that sprite() refers to.
 */
function spriteAssets(): ImageAsset[] {
  return sprites.map((sprite, index) => {
    // The viewBox equals the pixel size, so one drawing unit becomes one pixel.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${sprite.w}" height="${sprite.h}" viewBox="0 0 ${sprite.w} ${sprite.h}">${sprite.svg}</svg>`;
    // An empty folder and e set to 1 mark the picture as embedded: p carries the PNG itself as a
    // data URI, and the animation needs no separate image files.
    return {
      id: `image_${index}`,
      w: sprite.w,
      h: sprite.h,
      u: '',
      p: `data:image/png;base64,${svgToPng(svg, sprite.w).toString('base64')}`,
      e: 1,
    };
  });
}

/**
 * Places a listed picture as a layer, shown for the whole animation unless a frame window is
 * given.
 */
function sprite(
  index: number,
  name: string,
  transform: Parameters<typeof imageLayer>[2],
  ip = 0,
  op = FRAMES,
): Layer {
  const s = sprites[index];
  // Stops the build on a number outside the list, instead of writing a layer whose image does not
  // exist.
  if (!s) throw new Error(`no sprite ${index}`);
  // The anchor is the picture's middle, so positions name its centre and it scales and turns
  // around that point. The caller's transform is spread afterwards and may replace the anchor.
  return imageLayer(
    name,
    `image_${index}`,
    { a: value([s.w / 2, s.h / 2, 0]), ...transform },
    ip,
    op,
  );
}

/** Slide two: a shopping bag that fills with the shop's departments. */
export function secondSlide() {
  // Each entry is a sprite number, then the x and y where the pill comes to rest.
  const chips: [number, number, number][] = [
    [1, 250, 300],
    [2, 830, 280],
    [3, 200, 560],
    [4, 880, 540],
    [5, 270, 790],
    [6, 830, 780],
  ];
  const chipLayers = chips.map(([index, x, y], n) => {
    // Pills enter six frames apart, from 8 to 38. The last lands at 52, ahead of the shared
    // keyframe at 70; more pills or a longer step must keep that order.
    const start = 8 + n * 6;
    // Each pill slides in from the side it rests on: the one at 250 starts from 90, the one at 830
    // from 990.
    const fromX = x < C ? x - 160 : x + 160;
    // After landing, the pill swells from 120% to 132% and back, then drifts up 12 units by the
    // end.
    return sprite(index, `chip ${index}`, {
      p: keys(
        [start, [fromX, y, 0]],
        [start + 14, [x, y, 0]],
        [70, [x, y, 0]],
        [95, [x, y - 12, 0]],
      ),
      o: keys([start, 0], [start + 10, 100]),
      s: keys(
        [start, [120, 120, 100]],
        [start + 14, [120, 120, 100]],
        [start + 20, [132, 132, 100]],
        [start + 26, [120, 120, 100]],
      ),
    });
  });
  // The remainders scatter the floaters without random numbers, so each build gives the same
  // result: x stays between 140 and 939, and the eighth (n = 7) gets 931 and start 3. A start is
  // at most 59, so the 37-frame window always closes by frame 96. Odd ones drift right, even ones
  // left.
  const floaters = [7, 8, 9, 10, 11, 12, 13, 14, 15].map((index, n) => {
    const x = 140 + ((n * 113) % 800);
    const start = (n * 9) % 60;
    return sprite(
      index,
      `float ${index}`,
      {
        p: keys([start, [x, 1000, 0]], [start + 36, [x + (n % 2 ? 40 : -40), 620, 0]]),
        o: keys([start, 0], [start + 6, 100], [start + 28, 100], [start + 36, 0]),
        r: keys([start, -15], [start + 36, 15]),
      },
      start,
      start + 37,
    );
  });
  // Six bars on a circle of radius 240 around (540, 470). Sine for x and minus cosine for y make 0
  // degrees point up and grow clockwise, as layer rotation does, so the same angle turns each bar
  // to point outwards. For n = 1 that is 60 degrees, at about (748, 350). Zero scale hides them
  // outside frames 30 to 44.
  const sparks = [0, 1, 2, 3, 4, 5].map((n) => {
    const angle = (n / 6) * 360;
    const rad = (angle * Math.PI) / 180;
    const x = C + Math.sin(rad) * 240;
    const y = 470 - Math.cos(rad) * 240;
    return sprite(19, `spark ${n}`, {
      p: value([x, y, 0]),
      r: value(angle),
      s: keys([30, [0, 0, 100]], [36, [300, 300, 100]], [44, [0, 0, 100]]),
    });
  });
  // Inside a group the first items are drawn on top, so the bag's body comes last.
  const bagBody = group('bag', [
    group('paw', [
      ellipse(90, 76, 0, 20),
      ellipse(34, 44, -56, -40),
      ellipse(34, 44, -20, -66),
      ellipse(34, 44, 20, -66),
      ellipse(34, 44, 56, -40),
      fill('#f59f00'),
    ]),
    group('band', [rect(360, 70, 0, 0, 120), fill('#ffe3b0')]),
    rect(360, 380, 40),
    fill('#ffffff'),
  ]);
  // An open line whose ends, at y -190, meet the top edge of the 380-high bag body. It shares the
  // bag's layer, so it drops and sways with it.
  const handle = group('handle', [
    path(
      [
        [-90, -190],
        [0, -300],
        [90, -190],
      ],
      false,
      [
        [0, -60],
        [70, 0],
        [0, 60],
      ],
    ),
    stroke('#ffffff', 26),
  ]);
  // Here x is an offset from the canvas centre. An item starts at y 540, hidden behind the bag,
  // shoots up to 300 and settles at 330. This relies on the items following the bag in the layer
  // list.
  const items = (name: string, x: number, start: number, shapes: Shape[]) =>
    shapeLayer(name, [group(name, shapes)], {
      p: keys(
        [start, [C + x, 540, 0]],
        [start + 12, [C + x, 300, 0]],
        [start + 22, [C + x, 330, 0]],
      ),
      s: keys([start, [30, 30, 100]], [start + 12, [100, 100, 100]]),
      o: keys([start, 0], [start + 4, 100]),
    });
  // The order is front to back, from the caption to the halo. The last argument supplies the
  // pictures that the sprite layers name by id.
  return composition(
    'Comp 1',
    SIZE,
    FRAMES,
    [
      sprite(0, 'caption', {
        p: keys([20, [C, 1010, 0]], [34, [C, 990, 0]]),
        o: keys([20, 0], [34, 100]),
      }),
      sprite(16, 'offer tag', {
        p: value([C + 150, 420, 0]),
        r: keys([40, -8], [52, 8], [64, -8], [76, 8], [88, -8]),
        s: keys([36, [0, 0, 100]], [44, [180, 180, 100]], [50, [160, 160, 100]]),
      }),
      sprite(17, 'dots', {
        p: value([C, 930, 0]),
        s: value([150, 150, 100]),
        o: keys([0, 40], [48, 100], [95, 40]),
      }),
      shapeLayer('bag', [bagBody, handle], {
        p: keys([0, [C, 1200, 0]], [14, [C, 560, 0]], [20, [C, 590, 0]], [26, [C, 580, 0]]),
        r: keys([26, 0], [50, -3], [74, 3], [95, 0]),
      }),
      items('bone', -90, 22, [
        rect(150, 44, 20),
        ellipse(60, 60, -75, -20),
        ellipse(60, 60, -75, 20),
        ellipse(60, 60, 75, -20),
        ellipse(60, 60, 75, 20),
        fill('#fff4e0'),
      ]),
      items('ball', 110, 28, [ellipse(120, 120), fill('#c8e024'), stroke('#ffffff', 10)]),
      ...sprite18(),
      ...chipLayers,
      ...floaters,
      ...sparks,
      shapeLayer('halo', [group('halo', [ellipse(760, 760), fill('#ffffff', 22)])], {
        p: value([C, 500, 0]),
        s: keys([0, [90, 90, 100]], [48, [100, 100, 100]], [95, [90, 90, 100]]),
      }),
    ],
    spriteAssets(),
  );

  // Being a function declaration, it can be called in the return above it. The treat is doubled in
  // size and rests at (320, 200) until frame 50, then moves to (360, 160) and back.
  function sprite18(): Layer[] {
    return [
      sprite(18, 'treat', {
        p: keys([50, [C - 220, 200, 0]], [70, [C - 180, 160, 0]], [95, [C - 220, 200, 0]]),
        s: value([200, 200, 100]),
        r: keys([50, -10], [95, 10]),
      }),
    ];
  }
}

/** Slide three: a delivery van drives in with the order and a pin drops on the address. */
export function thirdSlide() {
  // A fill paints the shapes listed before it in its group, and earlier items lie on top, so this
  // reads as hub, rim, tyre. The hub makes four full turns, 1440 degrees, and ends at its starting
  // angle; its crossed bars make the spin visible.
  const wheel = (x: number) =>
    group(
      `wheel ${x}`,
      [
        group('hub', [rect(10, 46, 3), rect(46, 10, 3), fill('#adb5bd')], {
          r: keys([0, 0], [95, 1440]),
        }),
        ellipse(40, 40),
        fill('#dee2e6'),
        ellipse(90, 90),
        fill('#343a40'),
      ],
      { p: value([x, 120]) },
    );
  // Parts are placed around the van's own origin, front to back, so the wheels cover the body's
  // lower edge. With the van at y 600 the tyres reach 765, just above the road's top edge at 773.
  const van = [
    wheel(-150),
    wheel(160),
    group('window', [rect(110, 80, 14, 200, -40), fill('#a5d8ff')]),
    group('stripe', [rect(380, 30, 0, -40, 40), fill('#feb344')]),
    group('box', [
      rect(20, 110, 0, -60, -135),
      fill('#b07a45'),
      rect(140, 110, 12, -60, -135),
      fill('#d9a066'),
    ]),
    group('body', [
      rect(420, 200, 30, -40, 20),
      fill('#ffffff'),
      rect(180, 160, 30, 190, 40),
      fill('#ffffff'),
    ]),
  ];
  // Three lines, 160, 130 and 100 wide and 50 apart, slide back and forth between x 260 and 140.
  // They fade out between frames 60 and 70.
  const lines = [0, 1, 2].map((n) =>
    shapeLayer(`speed ${n}`, [group('line', [rect(160 - n * 30, 16, 8), fill('#ffffff', 70)])], {
      p: keys(
        [0, [260, 620 + n * 50, 0]],
        [24, [140, 620 + n * 50, 0]],
        [48, [260, 620 + n * 50, 0]],
        [72, [140, 620 + n * 50, 0]],
        [95, [260, 620 + n * 50, 0]],
      ),
      o: keys([0, 0], [10, 100], [60, 100], [70, 0]),
    }),
  );
  // The pin's tip is at its origin, so its position is the spot it points to. It lands at frame
  // 56, just as its shadow reaches full size, then bounces 30 units. The van starts at x -300,
  // where its right edge at -20 is still off the canvas, overshoots to 480 and settles back while
  // tilting 2 degrees.
  return composition('Delivery', SIZE, FRAMES, [
    shapeLayer(
      'pin',
      [
        group('dot', [ellipse(50, 50, 0, -120), fill('#ffffff')]),
        group('pin', [
          path(
            [
              [0, 0],
              [-80, -120],
              [0, -200],
              [80, -120],
            ],
            true,
            [
              [-30, -40],
              [0, -50],
              [45, 0],
              [0, 50],
            ],
          ),
          fill('#e03131'),
        ]),
      ],
      {
        p: keys([44, [840, 200, 0]], [56, [840, 470, 0]], [62, [840, 440, 0]], [68, [840, 470, 0]]),
        o: keys([44, 0], [48, 100]),
      },
    ),
    shapeLayer('pin shadow', [group('shadow', [ellipse(120, 30), fill('#000000', 18)])], {
      p: value([840, 480, 0]),
      s: keys([44, [0, 0, 100]], [56, [100, 100, 100]]),
    }),
    shapeLayer('van', van, {
      p: keys([0, [-300, 600, 0]], [30, [480, 600, 0]], [36, [460, 604, 0]], [95, [470, 600, 0]]),
      r: keys([28, 0], [32, -2], [38, 0]),
    }),
    ...lines,
    shapeLayer('road', [group('road', [rect(1000, 14, 7), fill('#ffffff', 60)])], {
      p: value([C, 780, 0]),
    }),
    shapeLayer('halo', [group('halo', [ellipse(820, 820), fill('#ffffff', 22)])], {
      p: value([C, 560, 0]),
      s: keys([0, [92, 92, 100]], [48, [100, 100, 100]], [95, [92, 92, 100]]),
    }),
  ]);
}

/** The rating screen: five stars pop in one after another, then sparkle. */
export function ratingStars() {
  // The stars pop in 8 frames apart, centred at x 180 to 900 with the third in the middle.
  const stars = [0, 1, 2, 3, 4].map((n) => {
    const start = 6 + n * 8;
    const x = 180 + n * 180;
    // The second zero keyframe keeps a star hidden until its turn. The fifth starts at 38 and
    // settles at 52, well before the shared swell that peaks at 88; keyframes must stay in that
    // order if stars are added or delayed.
    return shapeLayer(
      `star ${n + 1}`,
      [
        group('shine', [ellipse(30, 18, -20, -28), fill('#ffffff', 70)]),
        group('star', [path(starPoints(85, 38)), fill('#ffc000'), stroke('#f08c00', 8)]),
      ],
      {
        p: value([x, C, 0]),
        s: keys(
          [0, [0, 0, 100]],
          [start, [0, 0, 100]],
          [start + 8, [125, 125, 100]],
          [start + 14, [100, 100, 100]],
          [80, [100, 100, 100]],
          [88, [112, 112, 100]],
          [95, [100, 100, 100]],
        ),
        r: keys([start, -40], [start + 14, 0]),
      },
    );
  });
  // Eight dots fly from the centre to an ellipse 460 wide and 260 high on each side, 45 degrees
  // apart: the first ends at (1000, 540), the third at (540, 800). They leave at frame 50 and are
  // gone by 72, before the stars swell.
  const sparkles = [0, 1, 2, 3, 4, 5, 6, 7].map((n) => {
    const a = (n / 8) * Math.PI * 2;
    return shapeLayer(
      `sparkle ${n + 1}`,
      [group('dot', [ellipse(26, 26), fill(n % 2 ? '#ffc000' : '#ff922b')])],
      {
        p: keys([50, [C, C, 0]], [70, [C + Math.cos(a) * 460, C + Math.sin(a) * 260, 0]]),
        o: keys([50, 0], [54, 100], [66, 100], [72, 0]),
        s: keys([50, [40, 40, 100]], [60, [100, 100, 100]], [72, [20, 20, 100]]),
      },
    );
  });
  // The ground comes last so that it lies behind the stars and sparkles.
  return composition('Rating', SIZE, FRAMES, [
    ...stars,
    ...sparkles,
    shapeLayer('ground', [group('ground', [rect(940, 240, 120), fill('#fff4d6')])], {
      p: value([C, C, 0]),
    }),
  ]);
}

/** Each animation document by the file name it ships under. */
export const animations = {
  'animations/Firstimage_Slider.json': firstSlide,
  'animations/Two_Slider.json': secondSlide,
  'animations/Three_Slider.json': thirdSlide,
  'animations/rating.json': ratingStars,
} as const;
