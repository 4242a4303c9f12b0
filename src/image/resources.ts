/**
 * Which file under src/image each image key shows; several keys share one file. Plain data, so the
 * asset generator and the tests read the same list that the app bundles.
 *
 * The fourth pet photo is named plain "jpg" in the design. The bundler treats a file without an
 * extension as source code, so it ships as "jpg.jpg".
 */
export const resourceFiles = {
  app_logo: 'app_logo.png',
  Googleimg_set: 'googleicon.png',
  Search_image: 'Searchimage.png',
  Location_image: 'Locationimg.png',
  Ningthty_img: 'user_img.png',
  Successfully_color_picker_image: 'colorpicker.png',
  paypal_img: 'paypal.png',
  payapalicon: 'paypal.png',
  paytem_img: 'paytem.png',
  gpay_img: 'gpaylogoimage.png',
  cardpayment: 'gpaylogoimage.png',
  phonepay_img: 'phonepay.png',
  gpay_upi_img: 'googlepayupilogo.png',
  Mobikwikimage_img: 'Mobikwikimage.png',
  freechargelogo_img: 'freechargelogo.png',
  creditcard_img: 'creditcardimage.png',
  Pymentsuceeful_img: 'Pymentsuceeful.png',
  NotificationImg: 'Pymentsuceeful.png',
  applepay: 'apple-pay.png',
  visapayment: 'visa.png',
  Product_screen_img1: 'Product1.png',
  Product_screen_img2: 'Product2.png',
  Product_screen_img3: 'Product3.png',
  Product_screen_img4: 'Product4.jpg',
  Product_screen_img5: 'Product5.jpg',
  Product_screen_img6: 'Product6.png',
  Product_screen_img7: 'Product7.jpg',
  Product_screen_img8: 'Product8.jpg',
  Product_screen_img9: 'Product9.jpg',
  Product_screen_img10: 'Product10.jpg',
  MyOrder_screen_img1: 'Product1.png',
  MyOrder_screen_img2: 'Product2.png',
  MyOrder_screen_img3: 'Product3.png',
  MyOrder_screen_img4: 'Product4.jpg',
  MyOrder_screen_img5: 'Product5.jpg',
  MyOrder_screen_img6: 'Product6.png',
  MyOrder_screen_img7: 'Product7.jpg',
  MyOrder_screen_img8: 'Product8.jpg',
  MyOrder_screen_img9: 'Product9.jpg',
  MyOrder_screen_img10: 'Product10.jpg',
  Home_DealsOfTheDay_img1: 'Product1.png',
  Home_DealsOfTheDay_img2: 'Product2.png',
  Home_DealsOfTheDay_img3: 'Product3.png',
  Home_DealsOfTheDay_img4: 'Product4.jpg',
  Home_DealsOfTheDay_img5: 'Product5.jpg',
  Search_Popular_screen_img1: 'Product1.png',
  Search_Popular_screen_img2: 'Product2.png',
  Search_Popular_screen_img3: 'Product3.png',
  Search_Popular_screen_img4: 'Product4.jpg',
  Search_Popular_screen_img5: 'Product5.jpg',
  Search_Popular_screen_img6: 'Product6.png',
  Search_Popular_screen_img7: 'Product7.jpg',
  TrackOrder_screen_img1: 'Product1.png',
  category_IMG1: 'catfood.jpg',
  category_IMG2: 'dogfood.png',
  category_IMG3: 'dograincot.png',
  category_IMG4: 'nutritionssupplements.png',
  category_IMG5: 'petaccessory.png',
  category_IMG6: 'petcombo.jpg',
  category_IMG7: 'Grooming.png',
  category_IMG8: 'petsuplements.jpg',
  category_IMG9: 'petsbeds.png',
  category_IMG10: 'leashes.png',
  category_IMG11: 'category_IMG11.png',
  category_IMG12: 'category_IMG12.png',
  HomePageCateImg1: 'Grooming.png',
  HomePageCateImg2: 'dogfood.png',
  HomePageCateImg3: 'petsbeds.png',
  HomePageCateImg4: 'petcombo.jpg',
  HomePageCateImg5: 'treatsandtoy.png',
  HometopselingImg1: 'topselingImg1.png',
  HometopselingImg2: 'topselingImg2.png',
  HometopselingImg3: 'topselingImg3.png',
  HomeNewArrivalsImg1: 'NewarrivalImg2.png',
  HomeNewArrivalsImg2: 'NewarrivalImg3.png',
  HomeNewArrivalsImg3: 'NewarrivalImg4.png',
  HomeNewArrivalsImg4: 'NewarrivalImg5.png',
  Cart_screen_img1: 'Product1.png',
  Cart_screen_img2: 'topselingImg1.png',
  Cart_screen_img3: 'topselingImg2.png',
  Cart_screen_img4: 'NewarrivalImg2.png',
  HomeDoctor1: 'petdoctor1.jpg',
  HomeDoctor2: 'petdoctor2.jpg',
  HomeDoctor3: 'HomeDoctor3.jpg',
  HomeDoctor4: 'HomeDoctor4.jpg',
  Chat_HomeDoctor1: 'petdoctor1.jpg',
  Chat_HomeDoctor2: 'petdoctor2.jpg',
  Chat_HomeDoctor3: 'petdoctor3.jpg',
  Chat_HomeDoctor4: 'petdoctor4.jpg',
  Chat_HomeDoctor5: 'petdoctor5.jpg',
  Chat_HomeDoctor6: 'petdoctor6.jpg',
  Chat_HomeDoctor7: 'petdoctor7.jpg',
  Chat_HomeDoctor8: 'petdoctor8.jpg',
  Chat_With_Doctor: 'petdoctor1.jpg',
  Chat_BgCat: 'Catbg.png',
  Chat_Product1: 'Product3.png',
  Chat_Product2: 'nutritionssupplements.png',
  Animal_img1: 'cat.jpg',
  Animal_img2: 'cute-spitz.jpg',
  Animal_img3: 'cute-rabbit-white-background.jpg',
  Animal_img4: 'jpg.jpg',
  Animal_img5: 'shetland-sheepdog.jpg',
  Animal_img6: 'Animal_img6.png',
  Animal_img7: 'Animal_img7.png',
  Animal_img8: 'Animal_img8.png',
  Animal_img9: 'Animal_img9.png',
  Animal_img10: 'Animal_img10.png',
  Animal_img11: 'Animal_img11.png',
  Animal_img12: 'Animal_img12.png',
  videoimg1: 'videoimg1.jpg',
  videoimg2: 'videoimg2.jpg',
  videoimg3: 'videoimg3.jpg',
  videoimg4: 'videoimg4.jpg',
  videoimg5: 'videoimg5.jpg',
  videoimg6: 'videoimg6.jpg',
  Videoplaymg: 'mountainimgDog.jpg',
  Dog_Video: 'DogVideo2.mp4',
  Firstimage_Slider: 'animations/Firstimage_Slider.json',
  Two_Slider: 'animations/Two_Slider.json',
  Three_Slider: 'animations/Three_Slider.json',
  rating: 'animations/rating.json',
} as const;

export type ImageKey = keyof typeof resourceFiles;
export type ResourceFile = (typeof resourceFiles)[ImageKey];

/** The keys that are animations; every other key that is not `Dog_Video` is a picture. */
export const animationKeys = ['Firstimage_Slider', 'Two_Slider', 'Three_Slider', 'rating'] as const;
export type AnimationKey = (typeof animationKeys)[number];
export type VideoKey = 'Dog_Video';
export type PictureKey = Exclude<ImageKey, AnimationKey | VideoKey>;
export type PictureFile = (typeof resourceFiles)[PictureKey];

/**
 * The JPEG photos that the product details also lay on their accent panel, each with the PNG
 * drawn on a transparent ground that the panel shows instead: a JPEG has no transparency and
 * would sit there as a white box. The keys stay as they are; only the panel swaps the file.
 */
export const panelFiles = {
  'Product4.jpg': 'panels/Product4.png',
  'Product5.jpg': 'panels/Product5.png',
  'Product7.jpg': 'panels/Product7.png',
  'Product8.jpg': 'panels/Product8.png',
  'cat.jpg': 'panels/cat.png',
  'cute-spitz.jpg': 'panels/cute-spitz.png',
  'cute-rabbit-white-background.jpg': 'panels/cute-rabbit-white-background.png',
  'jpg.jpg': 'panels/jpg.png',
  'shetland-sheepdog.jpg': 'panels/shetland-sheepdog.png',
} as const satisfies Partial<Record<PictureFile, string>>;

export type PanelFile = (typeof panelFiles)[keyof typeof panelFiles];

export const imageKeys = Object.keys(resourceFiles) as ImageKey[];

export function isImageKey(value: unknown): value is ImageKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(resourceFiles, value);
}

export function isPictureKey(value: unknown): value is PictureKey {
  return (
    isImageKey(value) &&
    value !== 'Dog_Video' &&
    !(animationKeys as readonly string[]).includes(value)
  );
}

/** Every distinct picture file, in the order of first use. */
export const pictureFiles = [
  ...new Set(
    imageKeys
      .filter((key): key is PictureKey => isPictureKey(key))
      .map((key) => resourceFiles[key]),
  ),
];
