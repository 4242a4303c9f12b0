/*
 * Holds the table of the app's pictures and renders one entry of it to image bytes. Each entry
 * pairs an output size in pixels with a function that returns SVG markup in drawing units, and
 * small helpers fill in the sizes shared by a kind of picture. renderPicture sets up the state of
 * the art modules, calls the drawing function, wraps its markup in an SVG document, rasterises
 * that and encodes it. The setup has to come before the drawing, which is why the table stores
 * functions and not finished markup.
 */
import type { PictureFile } from '@/image/resources';

import { emoji, setPixelScale } from './art/emoji';
import { backdrop, resetIds } from './art/kit';
import {
  apricotPoodle,
  catBackground,
  colourWheel,
  creditCard,
  doctorPhoto,
  goldfish,
  letterMark,
  logo,
  mountains,
  park,
  paymentBadge,
  petCutout,
  petPhoto,
  petTile,
  type PetOptions,
  pugFur,
  shelieFur,
  spitzFur,
  successMark,
  userPortrait,
} from './art/scenes';
import {
  bottle,
  bowl,
  brush,
  collar,
  cushionBed,
  foodBag,
  foodCan,
  jar,
  kennel,
  leash,
  milkCarton,
  plaidHouse,
  muzzle,
  raincoat,
  ropeToy,
  roundBed,
  scratchPost,
  sunglasses,
  tennisBall,
} from './art/products';
import { encodePicture, svgDocument, svgToPng, type PictureFormat } from './render';

/**
 * Describes one picture in two measures: width and height are output pixels, while the drawing
 * functions work in units. With 600 by 450 pixels and the default 100 units across, a drawing has
 * 100 by 75 units to fill, at 6 pixels per unit.
 */
export type PictureSpec = {
  /** Output size in pixels: where the app draws it, at 3x. */
  width: number;
  /**
   * Together with the width this also fixes how many units high the drawing is, so changing it
   * alone crops the scene or leaves room below it.
   */
  height: number;
  /** Background painted first; JPEGs are always opaque. */
  background?: string;
  /** Drawing units across; the drawing's height follows the aspect ratio. */
  units?: number;
  /**
   * Returns SVG elements without the outer svg tag. It is a function so that it runs inside
   * renderPicture, after the ids are reset and the pixel scale is set, and not while this module
   * loads.
   */
  draw: () => string;
  /**
   * The same subject on a transparent ground, for a JPEG photo that the product details also lay
   * on their coloured panel: a JPEG cannot be transparent, so that panel gets a PNG of this.
   */
  cutout?: () => string;
  /**
   * What the picture shows, as words that every title shown with it names (one of them, in any
   * case): a test holds the catalogue's titles to them.
   */
  subject?: readonly string[];
};

/** A picture with the words its titles must name. */
function about(subject: readonly string[], spec: PictureSpec): PictureSpec {
  // Makes a copy, so the spec passed in stays as it was, and the given words replace any subject
  // it already had.
  return { ...spec, subject };
}

/**
 * Output sides in pixels for the square pictures. No helper that uses them sets units, so the
 * default of 100 applies: a product is drawn at 6 pixels per unit and a tile at 3.
 */
const PRODUCT = 600;
const TILE = 300;

/**
 * Draws a subject on a tinted backdrop. Draw and cutout share one function, so the cutout keeps
 * the backdrop and differs only in what renderPicture does around it. For a JPEG such as
 * Product4.jpg the normal picture has white behind the backdrop, while its cutout is a PNG with no
 * rectangle painted there.
 */
function product(tint: string, draw: () => string): PictureSpec {
  // The backdrop's markup comes first because SVG paints in document order; joined after the
  // subject it would cover it.
  const drawing = () => backdrop(50, 50, 44, tint) + draw();
  return { width: PRODUCT, height: PRODUCT, draw: drawing, cutout: drawing };
}

/**
 * The smaller counterpart of product, with a slightly larger backdrop (47 against 44). It has no
 * cutout, so asking renderPicture for one throws.
 */
function tile(tint: string, draw: () => string): PictureSpec {
  return {
    width: TILE,
    height: TILE,
    draw: () => backdrop(50, 50, 47, tint) + draw(),
  };
}

/** A pet photo in its pastel room; its cutout is the pet alone, on its shadow. */
function photo(
  name: string,
  top: string,
  bottom: string,
  seed: number,
  options: PetOptions = {},
): PictureSpec {
  return {
    width: PRODUCT,
    height: PRODUCT,
    // The room colours and the seed go only to the full photo; the cutout has no use for them.
    draw: () => petPhoto(name, top, bottom, seed, options),
    // Takes the same options as the photo, so a recoloured or flipped pet, such as the sheltie,
    // looks the same in both variants.
    cutout: () => petCutout(name, options),
  };
}

/**
 * Product-sized, but without a cutout: the drawing passed in brings its own ground colour.
 */
function photoTile(draw: () => string): PictureSpec {
  return { width: PRODUCT, height: PRODUCT, draw };
}

/**
 * The 4:3 shape gives the scene 100 by 75 units. The size is not passed on to doctorPhoto, so a
 * new ratio here needs a matching change in that scene.
 */
function doctor(draw: () => string): PictureSpec {
  return { width: 600, height: 450, draw };
}

/**
 * 300 pixels for 100 units, so 3 pixels per unit. The park scenes in the table are given 100 by
 * 100 to fill exactly this square; another ratio would need other numbers there.
 */
function thumb(draw: () => string): PictureSpec {
  return { width: 300, height: 300, draw };
}

/**
 * At 120 pixels for 100 units a unit is just 1.2 pixels, so fine detail in a badge is easily lost.
 */
function badge(draw: () => string): PictureSpec {
  return { width: 120, height: 120, draw };
}

/**
 * One entry per picture file. The Record type makes the compiler reject a missing file name as
 * well as an unknown one, so a name is added to or removed from PictureFile and this table
 * together. The extension in the key also decides the encoding. Where an entry sets its own units,
 * the numbers passed to its scene must follow the aspect ratio: mountainimgDog.jpg has 225 units
 * across 1125 by 510 pixels, so 225 * 510 / 1125 = 102 units high, which is what mountains
 * receives. Entries without about() have no subject words for titles to match.
 */
export const pictures: Record<PictureFile, PictureSpec> = {
  'Product1.png': about(
    ['plaid pet house'],
    product('#fde2ea', () => plaidHouse(50, 80, 60, '#f49ab5', '#c9406d')),
  ),
  'Product2.png': about(
    ['dog house', 'pet house'],
    product('#e3f1e0', () => kennel(50, 80, 56, '#d39a5e', '#b4442f')),
  ),
  'Product3.png': about(
    ['red meat', 'dog food'],
    product('#fbe3dc', () =>
      foodBag(44, 16, 46, 66, {
        color: '#b83a2e',
        brand: 'FIELDMATE',
        line: 'Red Meat Recipe',
        weight: '3 kg',
        emoji: 'cut-of-meat',
      }),
    ),
  ),
  'Product4.jpg': about(
    ['muzzle'],
    product('#e4ecf6', () => muzzle(50, 58, 60, '#3a3f4b')),
  ),
  'Product5.jpg': about(
    ['bowl'],
    product('#e7f3f4', () => bowl(50, 52, 64, '#2f8f9d')),
  ),
  'Product6.png': about(
    ['cat food'],
    product('#ece4f8', () =>
      foodBag(44, 16, 46, 66, {
        color: '#6c4bb6',
        brand: 'WHISKERLY',
        line: 'Ocean Fish Adult',
        weight: '1.2 kg',
        emoji: 'fish',
      }),
    ),
  ),
  'Product7.jpg': about(
    ['milk'],
    product('#e6f0fb', () => milkCarton(50, 84, 36, '#3b7dd8', 'KITTO', 'Kitten Milk')),
  ),
  'Product8.jpg': about(
    ['leash'],
    product('#fdeadb', () => leash(50, 50, 60, '#e0572b')),
  ),
  'Product9.jpg': product(
    '#e2f4ec',
    () => ropeToy(46, 54, 62, ['#ff6b6b', '#4dabf7', '#ffd43b']) + tennisBall(70, 66, 10),
  ),
  'Product10.jpg': product('#f6ecdf', () => scratchPost(50, 86, 70, '#8f6bd6')),
  'dogfood.png': about(
    ['dog food', 'food'],
    tile('#fde8cf', () =>
      foodBag(46, 18, 46, 64, {
        color: '#e07b1f',
        brand: 'BARKWELL',
        line: 'Chicken & Rice',
        weight: '2 kg',
        emoji: 'bone',
      }),
    ),
  ),
  'catfood.jpg': about(
    ['cat food'],
    tile(
      '#efe3fb',
      () =>
        foodBag(
          40,
          18,
          44,
          62,
          {
            color: '#7d55c7',
            brand: 'WHISKERLY',
            line: 'Salmon Kitten',
            weight: '1 kg',
            emoji: 'tropical-fish',
          },
          false,
        ) + emoji('cat-face', 58, 58, 28),
    ),
  ),
  'dograincot.png': about(
    ['raincoat'],
    tile(
      '#fff5c7',
      () => raincoat(50, 56, 62, '#f5c400') + emoji('umbrella-with-rain-drops', 64, 10, 24),
    ),
  ),
  'nutritionssupplements.png': about(
    ['supplement', 'omega 3'],
    tile(
      '#e0f3f1',
      () =>
        bottle(44, 14, 30, 70, '#e08a1e', 'OMEGA 3', 'Fish Oil', 'fish', 'dropper') +
        emoji('pill', 62, 62, 20),
    ),
  ),
  'petaccessory.png': about(
    ['collar'],
    tile('#fde0e0', () => collar(50, 48, 66, '#d63a4a')),
  ),
  'petcombo.jpg': about(
    ['combo', 'accessories'],
    tile(
      '#e6f0fb',
      () =>
        bowl(36, 58, 40, '#e0572b', false) +
        collar(66, 44, 34, '#3b7dd8') +
        tennisBall(64, 72, 9) +
        emoji('teddy-bear', 14, 20, 26),
    ),
  ),
  'Grooming.png': about(
    ['grooming'],
    tile(
      '#e3f2fb',
      () =>
        bottle(38, 14, 30, 70, '#2a9df4', 'FERNHILL', 'Shampoo', 'sponge', 'pump') +
        brush(68, 56, 40, '#c98a4b') +
        emoji('bubbles', 60, 8, 22),
    ),
  ),
  'petsuplements.jpg': about(
    ['supplement'],
    tile(
      '#e8f6e4',
      () =>
        jar(46, 24, 46, 54, '#3f9b4f', 'VITAPAW', 'Joint Chews', 'bone') +
        emoji('pill', 66, 66, 18),
    ),
  ),
  'petsbeds.png': about(
    ['bed'],
    tile(
      '#f3e6f7',
      () => roundBed(50, 54, 80, '#9a6cc8', '#f2e4c8') + emoji('teddy-bear', 38, 34, 24),
    ),
  ),
  'leashes.png': about(
    ['leash'],
    tile('#fdeadb', () => leash(50, 46, 66, '#2f7de1')),
  ),
  'category_IMG11.png': about(
    ['bowl'],
    tile('#e7f3f4', () => bowl(34, 46, 44, '#d63a4a') + bowl(66, 56, 44, '#2f8f9d', false)),
  ),
  'category_IMG12.png': about(
    ['puppy'],
    tile(
      '#fdf0d6',
      () =>
        foodBag(
          42,
          18,
          44,
          62,
          {
            color: '#f0a23b',
            brand: 'PUPSTART',
            line: 'Puppy Starter',
            weight: '1 kg',
            emoji: 'dog-face',
          },
          false,
        ) + emoji('baby-bottle', 62, 56, 26),
    ),
  ),
  'treatsandtoy.png': about(
    ['treat'],
    tile(
      '#fde8e2',
      () =>
        ropeToy(50, 66, 58, ['#ff6b6b', '#ffffff', '#4dabf7']) +
        emoji('bone', 18, 16, 30, { rotate: -25 }) +
        tennisBall(70, 32, 12),
    ),
  ),
  'topselingImg1.png': about(
    ['chicken & egg'],
    product(
      '#fde8cf',
      () =>
        foodCan(50, 22, 44, 58, '#d8661c', 'BARKWELL', 'egg', 'Chicken & Egg') +
        emoji('dog-face', 12, 64, 18),
    ),
  ),
  'topselingImg2.png': about(
    ['skin & coat'],
    product(
      '#fbe3ef',
      () =>
        bottle(50, 12, 32, 76, '#d94f8a', 'FURLUX', 'Skin & Coat', 'sparkles', 'pump') +
        emoji('sparkles', 64, 16, 16),
    ),
  ),
  'topselingImg3.png': about(
    ['shampoo'],
    product('#e6f5e6', () =>
      bottle(50, 12, 32, 76, '#3faa5a', 'FERNHILL', 'Oat Shampoo', 'herb', 'pump'),
    ),
  ),
  'NewarrivalImg2.png': about(
    ['sunglasses'],
    product(
      '#fff1c9',
      () => sunglasses(50, 52, 66, '#2f2f3a', '#e0572b') + emoji('sun', 64, 12, 22),
    ),
  ),
  'NewarrivalImg3.png': about(
    ['bed'],
    product('#e9e4f8', () => roundBed(50, 52, 80, '#7f67c8', '#f4e9d8')),
  ),
  'NewarrivalImg4.png': about(
    ['bed'],
    product('#e3f1e0', () => cushionBed(50, 54, 78, '#4d8f5b', '#e9dcc0')),
  ),
  'NewarrivalImg5.png': about(
    ['parrot seed'],
    product('#fff4d1', () =>
      foodBag(
        44,
        16,
        46,
        66,
        {
          color: '#2f9e6e',
          brand: 'FEATHERLY',
          line: 'Parrot Seed Mix',
          weight: '800 g',
          emoji: 'parrot',
        },
        false,
      ),
    ),
  ),
  'cat.jpg': about(['cat'], photo('cat', '#fff1e0', '#ffd9b3', 1)),
  'cute-spitz.jpg': about(['spitz'], photo('dog', '#e8f1ff', '#c9dcfb', 2, { recolor: spitzFur })),
  'cute-rabbit-white-background.jpg': about(['rabbit'], photo('rabbit', '#ffffff', '#f4f4f4', 3)),
  'jpg.jpg': about(
    ['pug'],
    photo('dog-face', '#fdf0dc', '#f3d7ad', 4, { recolor: pugFur, size: 66, y: 16 }),
  ),
  'shetland-sheepdog.jpg': about(
    ['sheltie'],
    photo('dog', '#e6f5ea', '#bfe3c9', 5, { recolor: shelieFur, flip: true }),
  ),
  'Animal_img6.png': about(
    ['cat'],
    photoTile(() => petTile('black-cat', '#e9e4f8')),
  ),
  'Animal_img7.png': about(
    ['parrot'],
    photoTile(() => petTile('parrot', '#e0f3f1')),
  ),
  'Animal_img8.png': about(
    ['hamster'],
    photoTile(() => petTile('hamster', '#fdeadb', { size: 62, y: 18 })),
  ),
  'Animal_img9.png': about(
    ['turtle'],
    photoTile(() => petTile('turtle', '#e3f1e0', { size: 66, y: 16 })),
  ),
  'Animal_img10.png': about(
    ['poodle'],
    photoTile(() => petTile('poodle', '#e4ecf6')),
  ),
  'Animal_img11.png': about(
    ['poodle'],
    photoTile(() => petTile('poodle', '#fde8cf', { recolor: apricotPoodle, flip: true })),
  ),
  'Animal_img12.png': about(
    ['goldfish'],
    photoTile(() => petTile('fish', '#e3eefb', { recolor: goldfish, size: 62, y: 18 })),
  ),
  'petdoctor1.jpg': doctor(() => doctorPhoto('man-health-worker-light', '#bfe6e0', 'dog-face', 1)),
  'petdoctor2.jpg': doctor(() =>
    doctorPhoto('woman-health-worker-medium', '#cfe0fb', 'cat-face', 2),
  ),
  'petdoctor3.jpg': doctor(() =>
    doctorPhoto('man-health-worker-dark', '#f8dcc8', 'rabbit-face', 3),
  ),
  'petdoctor4.jpg': doctor(() =>
    doctorPhoto('woman-health-worker-light', '#e3d9f6', 'dog-face', 4),
  ),
  'petdoctor5.jpg': doctor(() => doctorPhoto('man-health-worker-medium', '#d4efd2', 'hamster', 5)),
  'petdoctor6.jpg': doctor(() =>
    doctorPhoto('woman-health-worker-medium-dark', '#fbe3b5', 'cat-face', 6),
  ),
  'petdoctor7.jpg': doctor(() =>
    doctorPhoto('man-health-worker-medium-light', '#cde7f7', 'dog-face', 7),
  ),
  'petdoctor8.jpg': doctor(() =>
    doctorPhoto('woman-health-worker-dark', '#f6d5df', 'rabbit-face', 8),
  ),
  'HomeDoctor3.jpg': doctor(() =>
    doctorPhoto('woman-health-worker-medium-light', '#d8ecd0', 'cat-face', 9),
  ),
  'HomeDoctor4.jpg': doctor(() =>
    doctorPhoto('man-health-worker-medium-dark', '#d7e3f8', 'dog-face', 10),
  ),
  'videoimg1.jpg': thumb(() =>
    park(
      100,
      100,
      ['#8fd3ff', '#d8f1ff'],
      '#7cc46b',
      1,
      emoji('dog', 22, 44, 50) + tennisBall(80, 86, 6),
    ),
  ),
  'videoimg2.jpg': thumb(() =>
    park(
      100,
      100,
      ['#ffd0a8', '#fff0dd'],
      '#8fbf5a',
      2,
      emoji('person-standing', 58, 30, 50) +
        emoji('dog', 10, 52, 44) +
        emoji('sparkling-heart', 44, 36, 14),
    ),
  ),
  'videoimg3.jpg': thumb(() =>
    park(
      100,
      100,
      ['#a9e4d8', '#e8fbf6'],
      '#6fb86a',
      3,
      emoji('poodle', 14, 46, 46) + emoji('teddy-bear', 62, 60, 28),
    ),
  ),
  'videoimg4.jpg': thumb(() =>
    park(
      100,
      100,
      ['#c7b8ff', '#efe9ff'],
      '#74b86f',
      4,
      emoji('guide-dog', 36, 44, 50, { flip: true }) + emoji('bone', 12, 70, 20, { rotate: -20 }),
    ),
  ),
  'videoimg5.jpg': thumb(() =>
    park(
      100,
      100,
      ['#ffc2c2', '#fff0e6'],
      '#86bf63',
      5,
      emoji('dog', 44, 46, 48, { flip: true }) + emoji('flying-disc', 12, 30, 22, { rotate: -15 }),
    ),
  ),
  'videoimg6.jpg': thumb(() =>
    park(
      100,
      100,
      ['#9ad0ff', '#e3f3ff'],
      '#5fae6a',
      6,
      emoji('cat', 12, 50, 42) + emoji('service-dog', 50, 44, 46, { flip: true }),
    ),
  ),
  'mountainimgDog.jpg': { width: 1125, height: 510, units: 225, draw: () => mountains(225, 102) },
  'Catbg.png': { width: 1125, height: 750, units: 150, draw: () => catBackground(150, 100) },
  'app_logo.png': { width: 300, height: 300, draw: logo },
  'colorpicker.png': { width: 120, height: 120, draw: colourWheel },
  'googleicon.png': { width: 120, height: 120, draw: () => letterMark('G', '#3b6fd8') },
  'Searchimage.png': {
    width: 120,
    height: 120,
    // Wrapped in an arrow function because emoji takes arguments; scenes without any, such as
    // logo, are passed directly.
    draw: () => emoji('magnifying-glass-tilted-left', 4, 4, 92),
  },
  'Locationimg.png': { width: 120, height: 120, draw: () => emoji('round-pushpin', 4, 4, 92) },
  'user_img.png': { width: 300, height: 300, draw: userPortrait },
  'paypal.png': badge(() => paymentBadge('PayPal', '#2c5bb8', 'wallet')),
  'paytem.png': badge(() => paymentBadge('Paytm', '#1e9bd7', 'wallet')),
  'gpaylogoimage.png': badge(() => paymentBadge('G Pay', '#3d7be0', 'phone')),
  'phonepay.png': badge(() => paymentBadge('Phone Pay', '#6a3fb5', 'phone', 13)),
  'googlepayupilogo.png': badge(() => paymentBadge('UPI', '#1f8a5b', 'upi')),
  'Mobikwikimage.png': badge(() => paymentBadge('MobiKwik', '#2b6fd6', 'wallet', 13)),
  'freechargelogo.png': badge(() => paymentBadge('Freecharge', '#e8612c', 'bolt', 12)),
  'apple-pay.png': badge(() => paymentBadge('Apple Pay', '#2b2b2f', 'tap', 13)),
  'visa.png': badge(() => paymentBadge('Visa', '#1d3f9a', 'card')),
  'creditcardimage.png': { width: 1000, height: 630, units: 160, draw: creditCard },
  'Pymentsuceeful.png': { width: 600, height: 600, draw: successMark },
};

/**
 * The test is exact and case-sensitive: just a name ending in .jpg counts as JPEG, and any other
 * ending, .jpeg included, gives PNG.
 */
export function formatOf(file: string): PictureFormat {
  return file.endsWith('.jpg') ? 'jpg' : 'png';
}

/**
 * Draws one picture and encodes it in the format its file name says; `cutout` draws its
 * transparent variant as a PNG instead.
 */
export async function renderPicture(
  file: PictureFile,
  spec: PictureSpec,
  cutout = false,
): Promise<Buffer> {
  // Resetting the ids and setting the scale both act on state outside this function, shared by all
  // renders. From here until the markup is built there is no await, so renders started together
  // cannot mix their state. Putting an await before draw() would break that.
  resetIds();
  const units = spec.units ?? 100;
  // Keeps a unit equally long in both directions. For creditcardimage.png, 160 units over 1000 by
  // 630 pixels gives 160 * 630 / 1000 = 100.8 units, so the result need not be whole.
  const unitsHigh = (units * spec.height) / spec.width;
  // Pixels per unit, for instance 1125 / 150 = 7.5 for Catbg.png. It must be set before draw()
  // runs, or the drawing would work with the scale of the picture rendered before it.
  setPixelScale(spec.width / units);
  // A cutout is a PNG whatever the file name says, so the bytes returned for a .jpg name are then
  // not a JPEG; the caller has to store them under a fitting name.
  const format: PictureFormat = cutout ? 'png' : formatOf(file);
  const draw = cutout ? spec.cutout : spec.draw;
  // Just the product and photo helpers supply a cutout. For any other entry this fails loudly and
  // does not fall back to the opaque drawing.
  if (!draw) throw new Error(`no transparent drawing for ${file}`);
  // A cutout ignores even a background set in the spec. Otherwise the spec's colour wins, a JPEG
  // without one gets white, and a PNG without one stays transparent.
  const background = cutout
    ? undefined
    : (spec.background ?? (format === 'jpg' ? '#ffffff' : undefined));
  // The rectangle is sized in units, not pixels, to cover the whole viewBox, and it precedes the
  // drawing so that it lies underneath.
  const body =
    (background ? `<rect width="${units}" height="${unitsHigh}" fill="${background}"/>` : '') +
    draw();
  // Swaps the document's outer size for the output pixels and leaves the viewBox in units, so the
  // drawing is scaled up as vectors. For Catbg.png the size becomes 1125 by 750 over a viewBox 150
  // by 100 units large. The pattern relies on svgDocument writing width, height and viewBox next
  // to each other in this order; if it did not match, replace would return the text unchanged
  // without an error.
  const svg = svgDocument(units, unitsHigh, body).replace(
    /width="[^"]+" height="[^"]+" viewBox/,
    `width="${spec.width}" height="${spec.height}" viewBox`,
  );
  // Every picture is rasterised to PNG first, JPEGs too; the chosen format matters only in this
  // last encoding step.
  return encodePicture(svgToPng(svg, spec.width), format);
}
