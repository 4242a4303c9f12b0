/*
 * Holds the fixed records that the shop's lists, grids and rows draw, one readonly array per list.
 * Values that recur are built once at module level, as a glyph, a star rating or a partial record,
 * and then spread or referenced in the arrays, so an edit to a shared constant reaches each record
 * that uses it. The constants must stand above the arrays that use them, because the arrays are
 * built as the module loads. Prices are text, so '32.0' keeps its final zero, and ids count from 1
 * within each array.
 */
import type {
  ChipRecord,
  DoctorRecord,
  CatalogGlyph,
  HomeCategoryRecord,
  NewArrivalRecord,
  OrderRecord,
  PopularItemRecord,
  ProductRecord,
  ReadyGlyph,
  StarRating,
  TileRecord,
  TopSellingRecord,
} from './types';

/**
 * Builds a new rating object on each call, with the size held at 16 so stars match across
 * products, sellers and doctors. stars(4.5) gives { startingValue: 4.5, starSize: 16 }.
 */
const stars = (startingValue: number): StarRating => ({ startingValue, starSize: 16 });
/**
 * Unlike the glyphs below, this one carries its own size and colour. All eight products, and the
 * Favorite tab's copies, point at this one object, so changing it at run time would alter every
 * one of them.
 */
const addButton: ReadyGlyph = { family: 'Entypo', name: 'plus', size: 20, color: '#ffffff' };
/**
 * Used by the New Arrivals cards; it names only the family and the icon, leaving size and colour
 * out of the data.
 */
const plus: CatalogGlyph = { family: 'FontAwesome', name: 'plus' };
/**
 * The Top Selling rows use this squared variant in place of the plain plus.
 */
const plusSquare: CatalogGlyph = { family: 'FontAwesome', name: 'plus-square' };
/**
 * Not proof of a delivered order: the rejected orders 6 and 8 carry this tick as well. Tell the
 * two states apart by repeatorder or by the presence of rejected.
 */
const delivered: CatalogGlyph = { family: 'Ionicons', name: 'checkmark-done' };
/**
 * Used by order 2 alone, the first of the rejected ones; giving it to another order breaks the
 * catalog test that expects exactly that id.
 */
const reorder: CatalogGlyph = { family: 'Ionicons', name: 'refresh' };
/**
 * Goes into an order's icon field together with rejected: 'Rejected' and repeatorder: 'Repeat'. A
 * delivered order leaves out both icon and rejected, so add or remove the three together when an
 * order changes state.
 */
const rejectedMark: CatalogGlyph = { family: 'AntDesign', name: 'closecircle' };

/** Home tab, "Trending Categories". */
export const MedicineCategoryHomeTab: readonly HomeCategoryRecord[] = [
  {
    id: 1,
    text: 'Grooming',
    image: { key: 'HomePageCateImg1', width: 50, height: 50, shape: 'circle' },
  },
  {
    id: 2,
    text: 'Food',
    image: { key: 'HomePageCateImg2', width: 50, height: 50, shape: 'circle' },
  },
  {
    id: 3,
    text: 'Pet Bed',
    image: { key: 'HomePageCateImg3', width: 50, height: 50, shape: 'circle' },
  },
  {
    id: 4,
    text: 'Accessories ',
    image: { key: 'HomePageCateImg4', width: 50, height: 50, shape: 'circle' },
  },
  {
    id: 5,
    text: 'Treats',
    image: { key: 'HomePageCateImg5', width: 50, height: 50, shape: 'circle' },
  },
];

/**
 * The part that cards 1 and 5 have in common. The price stays out because it differs, '11' on card
 * 1 and '9.5' on card 5, and the id because each card needs its own. "as const" keeps image as its
 * literal key; without it the type would widen to string, and the spread would no longer show
 * which picture is named.
 */
const sunglasses = {
  image: 'HomeNewArrivalsImg1',
  text: 'Sunnypaw Summer Sunglasses for Dogs, UV400',
  discount: 'Up to 3% Off',
  hospitalname: 'Sunnypaw Pet Gear',
} as const;
/**
 * Shared by cards 2 and 6. Their price, '24.5', is written on both cards, not here, so a change
 * must be made twice or the repeat test fails.
 */
const donutBed = {
  image: 'HomeNewArrivalsImg2',
  text: 'Snugglepaw Calming Donut Bed for Cats, Lavender',
  discount: 'Up to 10% Off',
  hospitalname: 'Snugglepaw Home',
} as const;
/**
 * Shared by cards 3 and 7, again with the price '32.0' written on each card and required to stay
 * equal.
 */
const cushionBed = {
  image: 'HomeNewArrivalsImg3',
  text: 'Restwell Orthopaedic Dog Bed with Washable Cover, Medium',
  discount: 'Up to 8% Off',
  hospitalname: 'Restwell Pets',
} as const;

/** Home tab, "New Arrivals": the last three cards repeat the first three under their own ids. */
export const MegaMedicine: readonly NewArrivalRecord[] = [
  { id: 1, ...sunglasses, ratings: stars(4.5), price: '11', plusicon: plus },
  { id: 2, ...donutBed, ratings: stars(4.5), price: '24.5', plusicon: plus },
  { id: 3, ...cushionBed, ratings: stars(4.5), price: '32.0', plusicon: plus },
  {
    id: 4,
    image: 'HomeNewArrivalsImg4',
    text: 'Featherly Parrot Seed Mix with Dried Fruit, 800 g',
    ratings: stars(4.5),
    price: '7.25',
    plusicon: plus,
    discount: 'Up to 5% Off',
    hospitalname: 'Featherly Aviary Supply',
  },
  { id: 5, ...sunglasses, ratings: stars(4.5), price: '9.5', plusicon: plus },
  { id: 6, ...donutBed, ratings: stars(4.5), price: '24.5', plusicon: plus },
  { id: 7, ...cushionBed, ratings: stars(4.5), price: '32.0', plusicon: plus },
];

/** Home tab, "Top Selling". */
export const MedicineFalteList: readonly TopSellingRecord[] = [
  {
    id: 1,
    image: 'HometopselingImg1',
    ratings: stars(5),
    plusicon: plusSquare,
    price: '4',
    hospitalname: 'Chicken & Egg Puppy Dog Food in Gravy, 400 g',
    text: 'Barkwell',
  },
  {
    id: 2,
    image: 'HometopselingImg2',
    ratings: stars(5),
    plusicon: plusSquare,
    price: '5',
    hospitalname: 'Beauty Skin & Coat Conditioner for Dogs and Cats, 250 ml',
    text: 'Furlux',
  },
  {
    id: 3,
    image: 'HometopselingImg3',
    ratings: stars(5),
    plusicon: plusSquare,
    price: '6',
    hospitalname: 'Oatmeal & Aloe Gentle Dog Shampoo, 250 ml',
    text: 'Fernhill',
  },
];

/** Home tab, "Consultant". */
export const DoctorListData: readonly DoctorRecord[] = [
  {
    id: 1,
    doctorImg: 'HomeDoctor1',
    doctorname: 'Dr. Arjun',
    spec: 'veterinary doctor',
    ratings: stars(4.5),
  },
  {
    id: 2,
    doctorImg: 'HomeDoctor2',
    doctorname: 'Dr. Meera',
    spec: 'Dentistry',
    ratings: stars(4.5),
  },
  {
    id: 3,
    doctorImg: 'HomeDoctor3',
    doctorname: 'Dr. Sofia',
    spec: 'Dermatology',
    ratings: stars(4.5),
  },
  {
    id: 4,
    doctorImg: 'HomeDoctor4',
    doctorname: 'Dr. Daniel',
    spec: 'Surgery',
    ratings: stars(4.5),
  },
];

/** Category tab: one pet per tile (two poodles in different coats share a label). */
export const CategoryData: readonly TileRecord[] = [
  { id: 1, image: 'Animal_img1', hospitalname: 'Cat' },
  { id: 2, image: 'Animal_img2', hospitalname: 'Spitz' },
  { id: 3, image: 'Animal_img3', hospitalname: 'Rabbit' },
  { id: 4, image: 'Animal_img4', hospitalname: 'Pug' },
  { id: 5, image: 'Animal_img5', hospitalname: 'Sheltie' },
  { id: 6, image: 'Animal_img6', hospitalname: 'Bombay Cat' },
  { id: 7, image: 'Animal_img7', hospitalname: 'Parrot' },
  { id: 8, image: 'Animal_img8', hospitalname: 'Hamster' },
  { id: 9, image: 'Animal_img9', hospitalname: 'Turtle' },
  { id: 10, image: 'Animal_img10', hospitalname: 'Poodle' },
  { id: 11, image: 'Animal_img11', hospitalname: 'Poodle' },
  { id: 12, image: 'Animal_img12', hospitalname: 'Goldfish' },
];

/** The note the Product tab shows where a product has no size or offer to mention. */
const stockNote = '(Limited Stock)';

/**
 * What a product keeps the same in the Product and Favorite tabs. The two omitted fields are the
 * ones each tab fills in for itself, and the compiler rejects a record that spreads a base without
 * adding them, as long as ProductRecord requires them.
 */
type ProductBase = Omit<ProductRecord, 'text' | 'hospitalname'>;

/**
 * The six bases carry their own ids, 1 to 6, so both arrays must spread them in this order to keep
 * ids in sequence. Here the stars start at 5 while the written rating is '(4.9)': the two fields
 * are set separately, and changing one does not move the other.
 */
const harness: ProductBase = {
  id: 1,
  image: 'Product_screen_img1',
  price: '10.00',
  iconplusset: addButton,
  ratingsset: stars(5),
  ratingtext: '(4.9)',
};
/**
 * Both tabs give this the same title, but the Product tab shows stockNote where the Favorite tab
 * names a size and a finish.
 */
const house: ProductBase = {
  id: 2,
  image: 'Product_screen_img2',
  price: '30.0',
  iconplusset: addButton,
  ratingsset: stars(4.5),
  ratingtext: '(4.6)',
};
/**
 * The one base whose stars and written rating agree, both at 4.8. Its title and note are the same
 * in both tabs, yet they are typed out in each array and need changing in both.
 */
const dogFood: ProductBase = {
  id: 3,
  image: 'Product_screen_img3',
  price: '15.5',
  iconplusset: addButton,
  ratingsset: stars(4.8),
  ratingtext: '(4.8)',
};
/**
 * The Product tab puts 'Set of 2' in the title; the Favorite tab moves it into the note, as '(Set
 * of 2, Sizes M & L)'. That makes this one of the two products whose titles differ between the
 * tabs.
 */
const muzzle: ProductBase = {
  id: 4,
  image: 'Product_screen_img4',
  price: '8.99',
  iconplusset: addButton,
  ratingsset: stars(4.3),
  ratingtext: '(4.2)',
};
/**
 * The other product with two titles: '900 ml' ends the Product title but opens the Favorite note,
 * '(900 ml, Teal Rim)'.
 */
const bowl: ProductBase = {
  id: 5,
  image: 'Product_screen_img5',
  price: '6.5',
  iconplusset: addButton,
  ratingsset: stars(4.6),
  ratingtext: '(4.7)',
};
/**
 * Its 4.2 stars are the lowest of any product and sit exactly on the lower limit the catalog test
 * allows, so a smaller value would fail. This is also the last shared base: products 7 and 8 are
 * written out in full, since only the Product tab has them.
 */
const catFood: ProductBase = {
  id: 6,
  image: 'Product_screen_img6',
  price: '12.75',
  iconplusset: addButton,
  ratingsset: stars(4.2),
  ratingtext: '(4.3)',
};

/** Product tab. */
export const ProductData: readonly ProductRecord[] = [
  { ...harness, text: 'Paws & Co. Plaid Pet House', hospitalname: '(S, Pink Plaid)' },
  { ...house, text: 'Timberpaw Wooden Dog House with Raised Floor', hospitalname: stockNote },
  {
    ...dogFood,
    text: 'Fieldmate Red Meat Recipe Adult Dry Dog Food, 3 kg',
    hospitalname: '(Buy 1 Get 1 Free)',
  },
  { ...muzzle, text: 'Breathable Basket Dog Muzzle, Set of 2', hospitalname: stockNote },
  { ...bowl, text: 'Stainless Steel Non-Slip Pet Bowl, 900 ml', hospitalname: stockNote },
  {
    ...catFood,
    text: 'Whiskerly Ocean Fish Adult Dry Cat Food, 1.2 kg',
    hospitalname: '(Buy 2 Save 10%)',
  },
  {
    id: 7,
    image: 'Product_screen_img7',
    text: 'Kitto Kitten Milk Replacer, 200 ml',
    price: '9.0',
    iconplusset: addButton,
    ratingsset: stars(4.4),
    ratingtext: '(4.4)',
    hospitalname: '(Pack of 3)',
  },
  {
    id: 8,
    image: 'Product_screen_img8',
    text: 'Braided Rope Dog Leash with Padded Handle, 1.5 m',
    price: '7.99',
    iconplusset: addButton,
    ratingsset: stars(4.7),
    ratingtext: '(4.5)',
    hospitalname: '(Orange)',
  },
];

/** Favorite tab: the first six products, each with its real size or offer. */
export const FavrouteItemList: readonly ProductRecord[] = [
  { ...harness, text: 'Paws & Co. Plaid Pet House', hospitalname: '(S, Pink Plaid)' },
  {
    ...house,
    text: 'Timberpaw Wooden Dog House with Raised Floor',
    hospitalname: '(Medium, Natural Pine)',
  },
  {
    ...dogFood,
    text: 'Fieldmate Red Meat Recipe Adult Dry Dog Food, 3 kg',
    hospitalname: '(Buy 1 Get 1 Free)',
  },
  { ...muzzle, text: 'Breathable Basket Dog Muzzle', hospitalname: '(Set of 2, Sizes M & L)' },
  { ...bowl, text: 'Stainless Steel Non-Slip Pet Bowl', hospitalname: '(900 ml, Teal Rim)' },
  {
    ...catFood,
    text: 'Whiskerly Ocean Fish Adult Dry Cat Food, 1.2 kg',
    hospitalname: '(Buy 2 Save 10%)',
  },
];

/** Product Category screen. */
export const ProductCategoryData: readonly TileRecord[] = [
  { id: 1, image: 'category_IMG1', hospitalname: 'Cat Food' },
  { id: 2, image: 'category_IMG2', hospitalname: 'Dog Food' },
  { id: 3, image: 'category_IMG3', hospitalname: 'Dog Raincoat' },
  { id: 4, image: 'category_IMG4', hospitalname: 'Nutrition Supplements' },
  { id: 5, image: 'category_IMG5', hospitalname: 'Collars & Belts' },
  { id: 6, image: 'category_IMG6', hospitalname: 'Pet Combo' },
  { id: 7, image: 'category_IMG7', hospitalname: 'Grooming' },
  { id: 8, image: 'category_IMG8', hospitalname: 'Pet Supplements' },
  { id: 9, image: 'category_IMG9', hospitalname: 'Pet Beds' },
  { id: 10, image: 'category_IMG10', hospitalname: 'Leashes' },
  { id: 11, image: 'category_IMG11', hospitalname: 'Bowls' },
  { id: 12, image: 'category_IMG12', hospitalname: 'Puppy Starter Food' },
];

/**
 * Gives each popular row the same 50 x 50 circle with a margin of 20 on the right, so a row names
 * only its picture. The Home categories use the same circle without the margin and spell it out.
 * Taking both types from PopularItemRecord means a key that type does not accept fails to compile.
 */
const popular = (key: PopularItemRecord['image']['key']): PopularItemRecord['image'] => ({
  key,
  width: 50,
  height: 50,
  shape: 'circle',
  marginRight: 20,
});

/** Search and Search by popular screens: popular items near the user. */
export const HospitalListingdata: readonly PopularItemRecord[] = [
  {
    id: 1,
    image: popular('Search_Popular_screen_img1'),
    hospitalname: 'Plaid Pet House',
    text: 'Paws & Co. Outfitters',
  },
  {
    id: 2,
    image: popular('Search_Popular_screen_img2'),
    hospitalname: 'Pet House',
    text: 'Timberpaw Workshop',
  },
  {
    id: 3,
    image: popular('Search_Popular_screen_img3'),
    hospitalname: 'Dog Food',
    text: 'Fieldmate Pet Nutrition',
  },
  {
    id: 4,
    image: popular('Search_Popular_screen_img4'),
    hospitalname: 'Dog Muzzle',
    text: 'Happy Tails Supply',
  },
  {
    id: 5,
    image: popular('Search_Popular_screen_img5'),
    hospitalname: 'Pet Bowl',
    text: 'Bowl & Bone Store',
  },
  {
    id: 6,
    image: popular('Search_Popular_screen_img6'),
    hospitalname: 'Cat Food',
    text: 'Whiskerly Kitchen',
  },
  {
    id: 7,
    image: popular('Search_Popular_screen_img7'),
    hospitalname: 'Milk',
    text: 'Kitto Kitten Care',
  },
];

/** Search by popular screen: label chips. */
export const Tabletname: readonly ChipRecord[] = [
  { id: 1, text: 'Pet House' },
  { id: 2, text: 'Dog Food' },
  { id: 3, text: 'Cat Food' },
  { id: 4, text: 'Accessory' },
  { id: 5, text: 'Washing Product' },
];

/** Your Orders screen: five delivered orders and three rejected ones (2, 6 and 8). */
export const yourorderdata: readonly OrderRecord[] = [
  {
    id: 1,
    image: 'MyOrder_screen_img1',
    vadapavtext: 'Plaid Pet House',
    sitytext: '(4.7)',
    price: '1 x $10',
    repeatorder: 'Delivered',
    icontwo: delivered,
  },
  {
    id: 2,
    image: 'MyOrder_screen_img2',
    vadapavtext: 'Wooden Dog House',
    sitytext: '(4.5)',
    price: '1 x $30',
    repeatorder: 'Repeat',
    icontwo: reorder,
    rejected: 'Rejected',
    icon: rejectedMark,
  },
  {
    id: 3,
    image: 'MyOrder_screen_img3',
    vadapavtext: 'Red Meat Recipe',
    sitytext: '(4.8)',
    price: '2 x $15.5',
    repeatorder: 'Delivered',
    icontwo: delivered,
  },
  {
    id: 4,
    image: 'MyOrder_screen_img4',
    vadapavtext: 'Basket Muzzle',
    sitytext: '(4.2)',
    price: '1 x $8.99',
    repeatorder: 'Delivered',
    icontwo: delivered,
  },
  {
    id: 5,
    image: 'MyOrder_screen_img5',
    vadapavtext: 'Steel Bowl',
    sitytext: '(4.6)',
    price: '3 x $6.5',
    repeatorder: 'Delivered',
    icontwo: delivered,
  },
  {
    id: 6,
    image: 'MyOrder_screen_img6',
    vadapavtext: 'Ocean Fish Cat Food',
    sitytext: '(4.3)',
    price: '1 x $12.75',
    repeatorder: 'Repeat',
    icontwo: delivered,
    rejected: 'Rejected',
    icon: rejectedMark,
  },
  {
    id: 7,
    image: 'MyOrder_screen_img7',
    vadapavtext: 'Kitten Milk',
    sitytext: '(4.4)',
    price: '2 x $9',
    repeatorder: 'Delivered',
    icontwo: delivered,
  },
  {
    id: 8,
    image: 'MyOrder_screen_img8',
    vadapavtext: 'Rope Leash',
    sitytext: '(4.5)',
    price: '1 x $7.99',
    repeatorder: 'Repeat',
    icontwo: delivered,
    rejected: 'Rejected',
    icon: rejectedMark,
  },
];
