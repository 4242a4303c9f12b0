/*
 * Turns image keys into the things a screen can draw. Each key leads to a file name in
 * `resourceFiles`, and the file name leads to a bundled asset id or an animation source; `Images`
 * does both steps for all keys once, when the module loads, and is then frozen. The tables are
 * typed by the file names in `./resources`, so that list and the `require` calls here have to
 * change together. `panelPicture` takes the same path but first looks for a transparent variant of
 * the file.
 */
import { animationSources } from './animationSources';
import type { AnimationFile, AnimationSource } from './animationTypes';
import {
  imageKeys,
  panelFiles,
  resourceFiles,
  type PanelFile,
  type PictureKey,
  type AnimationKey,
  type ImageKey,
  type ResourceFile,
} from './resources';

export {
  panelFiles,
  animationKeys,
  imageKeys,
  isImageKey,
  isPictureKey,
  pictureFiles,
  resourceFiles,
} from './resources';
export type {
  AnimationKey,
  ImageKey,
  PictureFile,
  PictureKey,
  ResourceFile,
  VideoKey,
} from './resources';

export { animationDocument } from './animationTypes';
export type { AnimationDocument, AnimationSource, LaterAnimation } from './animationTypes';

/**
 * Keys that share a file collapse into one member of this union. As `media` is a `Record` over it,
 * a new non-animation file in `resourceFiles` fails to compile until it has its `require` line,
 * and so does a line left behind for a file that no key uses.
 */
type MediaFile = Exclude<ResourceFile, AnimationFile>;

// One require per file, so a file shared by several keys is bundled once. Pictures and the video
// come back as asset ids, animations as their documents (in the browser, fetched when first drawn).
const media: Record<MediaFile, number> = {
  'app_logo.png': require('./app_logo.png'),
  'googleicon.png': require('./googleicon.png'),
  'Searchimage.png': require('./Searchimage.png'),
  'Locationimg.png': require('./Locationimg.png'),
  'user_img.png': require('./user_img.png'),
  'colorpicker.png': require('./colorpicker.png'),
  'paypal.png': require('./paypal.png'),
  'paytem.png': require('./paytem.png'),
  'gpaylogoimage.png': require('./gpaylogoimage.png'),
  'phonepay.png': require('./phonepay.png'),
  'googlepayupilogo.png': require('./googlepayupilogo.png'),
  'Mobikwikimage.png': require('./Mobikwikimage.png'),
  'freechargelogo.png': require('./freechargelogo.png'),
  'creditcardimage.png': require('./creditcardimage.png'),
  'Pymentsuceeful.png': require('./Pymentsuceeful.png'),
  'apple-pay.png': require('./apple-pay.png'),
  'visa.png': require('./visa.png'),
  'Product1.png': require('./Product1.png'),
  'Product2.png': require('./Product2.png'),
  'Product3.png': require('./Product3.png'),
  'Product4.jpg': require('./Product4.jpg'),
  'Product5.jpg': require('./Product5.jpg'),
  'Product6.png': require('./Product6.png'),
  'Product7.jpg': require('./Product7.jpg'),
  'Product8.jpg': require('./Product8.jpg'),
  'Product9.jpg': require('./Product9.jpg'),
  'Product10.jpg': require('./Product10.jpg'),
  'catfood.jpg': require('./catfood.jpg'),
  'dogfood.png': require('./dogfood.png'),
  'dograincot.png': require('./dograincot.png'),
  'nutritionssupplements.png': require('./nutritionssupplements.png'),
  'petaccessory.png': require('./petaccessory.png'),
  'petcombo.jpg': require('./petcombo.jpg'),
  'Grooming.png': require('./Grooming.png'),
  'petsuplements.jpg': require('./petsuplements.jpg'),
  'petsbeds.png': require('./petsbeds.png'),
  'leashes.png': require('./leashes.png'),
  'category_IMG11.png': require('./category_IMG11.png'),
  'category_IMG12.png': require('./category_IMG12.png'),
  'treatsandtoy.png': require('./treatsandtoy.png'),
  'topselingImg1.png': require('./topselingImg1.png'),
  'topselingImg2.png': require('./topselingImg2.png'),
  'topselingImg3.png': require('./topselingImg3.png'),
  'NewarrivalImg2.png': require('./NewarrivalImg2.png'),
  'NewarrivalImg3.png': require('./NewarrivalImg3.png'),
  'NewarrivalImg4.png': require('./NewarrivalImg4.png'),
  'NewarrivalImg5.png': require('./NewarrivalImg5.png'),
  'petdoctor1.jpg': require('./petdoctor1.jpg'),
  'petdoctor2.jpg': require('./petdoctor2.jpg'),
  'HomeDoctor3.jpg': require('./HomeDoctor3.jpg'),
  'HomeDoctor4.jpg': require('./HomeDoctor4.jpg'),
  'petdoctor3.jpg': require('./petdoctor3.jpg'),
  'petdoctor4.jpg': require('./petdoctor4.jpg'),
  'petdoctor5.jpg': require('./petdoctor5.jpg'),
  'petdoctor6.jpg': require('./petdoctor6.jpg'),
  'petdoctor7.jpg': require('./petdoctor7.jpg'),
  'petdoctor8.jpg': require('./petdoctor8.jpg'),
  'Catbg.png': require('./Catbg.png'),
  'cat.jpg': require('./cat.jpg'),
  'cute-spitz.jpg': require('./cute-spitz.jpg'),
  'cute-rabbit-white-background.jpg': require('./cute-rabbit-white-background.jpg'),
  'jpg.jpg': require('./jpg.jpg'),
  'shetland-sheepdog.jpg': require('./shetland-sheepdog.jpg'),
  'Animal_img6.png': require('./Animal_img6.png'),
  'Animal_img7.png': require('./Animal_img7.png'),
  'Animal_img8.png': require('./Animal_img8.png'),
  'Animal_img9.png': require('./Animal_img9.png'),
  'Animal_img10.png': require('./Animal_img10.png'),
  'Animal_img11.png': require('./Animal_img11.png'),
  'Animal_img12.png': require('./Animal_img12.png'),
  'videoimg1.jpg': require('./videoimg1.jpg'),
  'videoimg2.jpg': require('./videoimg2.jpg'),
  'videoimg3.jpg': require('./videoimg3.jpg'),
  'videoimg4.jpg': require('./videoimg4.jpg'),
  'videoimg5.jpg': require('./videoimg5.jpg'),
  'videoimg6.jpg': require('./videoimg6.jpg'),
  'mountainimgDog.jpg': require('./mountainimgDog.jpg'),
  'DogVideo2.mp4': require('./DogVideo2.mp4'),
};

/**
 * Membership in this object at run time decides which table `resourceOf` reads. It is also spread
 * last into `resourceModules`, so its entry would win if a name stood in both tables.
 */
const animations = animationSources;

/**
 * Splits the keys by the kind of value they hold, so a caller gets `Images.paypal_img` as a number
 * and `Images.rating` as an `AnimationSource` without narrowing. `Dog_Video` falls in the number
 * half, as its file goes through `media`.
 */
export type ImageResources = { readonly [K in Exclude<ImageKey, AnimationKey>]: number } & {
  /**
   * These keys come from the `animationKeys` list, while `resourceOf` decides by file name. The
   * two must agree: `Images` is cast to this type, so the compiler would not notice a key whose
   * value is of the other kind.
   */
  readonly [K in AnimationKey]: AnimationSource;
};

/**
 * Looks up in two steps, key to file and file to resource. `payapalicon` gives 'paypal.png', which
 * is not an animation, so it returns the same asset id as `paypal_img`; `rating` gives
 * 'animations/rating.json' and returns that file's animation source.
 */
function resourceOf(key: ImageKey): number | AnimationSource {
  const file = resourceFiles[key];
  // The `in` test does not narrow `file` for the compiler, hence the casts. They hold only while
  // each animation file has an entry in `animations`; without one the lookup would fall through to
  // `media` and give undefined.
  return file in animations ? animations[file as AnimationFile] : media[file as MediaFile];
}

/** Every image key with the resource it shows. Fixed at build time. */
export const Images = Object.freeze(
  Object.fromEntries(imageKeys.map((key) => [key, resourceOf(key)])),
) as ImageResources;

/** The bundled resources by file name, for tools that check each file once. */
export const resourceModules: Readonly<Record<ResourceFile, number | AnimationSource>> = {
  ...media,
  ...animations,
};

/** The transparent PNGs the product details' accent panel shows in place of JPEG photos. */
const panelMedia: Record<PanelFile, number> = {
  'panels/Product4.png': require('./panels/Product4.png'),
  'panels/Product5.png': require('./panels/Product5.png'),
  'panels/Product7.png': require('./panels/Product7.png'),
  'panels/Product8.png': require('./panels/Product8.png'),
  'panels/cat.png': require('./panels/cat.png'),
  'panels/cute-spitz.png': require('./panels/cute-spitz.png'),
  'panels/cute-rabbit-white-background.png': require('./panels/cute-rabbit-white-background.png'),
  'panels/jpg.png': require('./panels/jpg.png'),
  'panels/shetland-sheepdog.png': require('./panels/shetland-sheepdog.png'),
};

/** The panel variants by file name, for tools that check each file once. */
export const panelModules: Readonly<Record<PanelFile, number>> = panelMedia;

/**
 * The picture of `key` as drawn on a coloured panel: the transparent variant of a JPEG photo
 * where there is one, the key's own resource otherwise.
 */
export function panelPicture(key: PictureKey): number {
  // The variant is found by file, not by key, so keys that share a photo share its variant:
  // `Product_screen_img4` and `MyOrder_screen_img4` both reach 'Product4.jpg' and get
  // 'panels/Product4.png'.
  const file = resourceFiles[key];
  // `panelFiles` has only nine exact names as keys, so the type is widened to accept any picture
  // file and to admit undefined for one without a variant, such as 'Product9.jpg'.
  const variant = (panelFiles as Partial<Record<string, PanelFile>>)[file];
  // `Animal_img1` ('cat.jpg') shows 'panels/cat.png', while `Animal_img6`, already a PNG, falls
  // back to its own entry. That entry is a plain number because `PictureKey` leaves out the
  // animations and the video.
  return variant ? panelMedia[variant] : Images[key];
}
