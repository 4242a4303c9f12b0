import { resourceFiles, type ImageKey } from '@/image';
import { readSelectedRecord } from '@/state/records';

import {
  CategoryData,
  DoctorListData,
  FavrouteItemList,
  HospitalListingdata,
  MedicineCategoryHomeTab,
  MedicineFalteList,
  MegaMedicine,
  ProductCategoryData,
  ProductData,
  Tabletname,
  yourorderdata,
} from '.';

type AnyRecord = { id: number } & Record<string, unknown>;

/** The image key a record shows, wherever its type keeps it. */
function keyOf(record: AnyRecord): unknown {
  const image = record.image ?? record.doctorImg;
  return typeof image === 'object' && image !== null ? (image as { key: unknown }).key : image;
}

const series = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe('catalog data sets', () => {
  it.each<[string, readonly AnyRecord[], number, (string | undefined)[]]>([
    ['MedicineCategoryHomeTab', MedicineCategoryHomeTab, 5, series('HomePageCateImg', 5)],
    [
      'MegaMedicine',
      MegaMedicine,
      7,
      [...series('HomeNewArrivalsImg', 4), ...series('HomeNewArrivalsImg', 3)],
    ],
    ['MedicineFalteList', MedicineFalteList, 3, series('HometopselingImg', 3)],
    ['DoctorListData', DoctorListData, 4, series('HomeDoctor', 4)],
    ['CategoryData', CategoryData, 12, series('Animal_img', 12)],
    ['ProductData', ProductData, 8, series('Product_screen_img', 8)],
    ['FavrouteItemList', FavrouteItemList, 6, series('Product_screen_img', 6)],
    ['ProductCategoryData', ProductCategoryData, 12, series('category_IMG', 12)],
    ['HospitalListingdata', HospitalListingdata, 7, series('Search_Popular_screen_img', 7)],
    ['Tabletname', Tabletname, 5, Array(5).fill(undefined)],
    ['yourorderdata', yourorderdata, 8, series('MyOrder_screen_img', 8)],
  ])('%s: ids 1…n in order, the right image keys, plain data', (_name, set, count, keys) => {
    expect(set.map((record) => record.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(set.map(keyOf)).toEqual(keys);
    for (const key of keys) if (key) expect(resourceFiles[key as ImageKey]).toBeDefined();
    expect(JSON.parse(JSON.stringify(set))).toEqual(set);
  });

  it.each<[string, readonly AnyRecord[]]>([
    ['ProductData', ProductData],
    ['FavrouteItemList', FavrouteItemList],
    ['MegaMedicine', MegaMedicine],
    ['MedicineFalteList', MedicineFalteList],
    ['CategoryData', CategoryData],
  ])('every %s record survives storage as a selected record', (_name, set) => {
    for (const record of set) {
      const stored: unknown = JSON.parse(JSON.stringify(record));
      // Read back whole: no field a card hands to the store is left behind.
      expect(readSelectedRecord(stored)).toEqual(record);
    }
  });

  it('writes prices as bare decimal numbers and order amounts with their "$"', () => {
    const prices = [...ProductData, ...FavrouteItemList, ...MegaMedicine, ...MedicineFalteList].map(
      (record) => record.price,
    );
    for (const price of prices) expect(price).toMatch(/^\d+(\.\d+)?$/);
    for (const record of MedicineFalteList) expect(record.price).toMatch(/^\d+$/);
    for (const record of yourorderdata) expect(record.price).toMatch(/^\d+ x \$\d+(\.\d+)?$/);
  });

  it('keeps the Home category labels exactly, trailing space included', () => {
    expect(MedicineCategoryHomeTab.map((record) => record.text)).toEqual([
      'Grooming',
      'Food',
      'Pet Bed',
      'Accessories ',
      'Treats',
    ]);
    for (const record of MedicineCategoryHomeTab) {
      expect(record.image).toMatchObject({ width: 50, height: 50, shape: 'circle' });
    }
  });

  it('repeats the first three new arrivals as cards 5 to 7, card 5 at its own price', () => {
    expect(MegaMedicine[0]).toMatchObject({
      id: 1,
      image: 'HomeNewArrivalsImg1',
      price: '11',
      plusicon: { family: 'FontAwesome', name: 'plus' },
      discount: 'Up to 3% Off',
      ratings: { startingValue: 4.5, starSize: 16 },
    });
    const shown = ({ text, image, discount, hospitalname }: (typeof MegaMedicine)[number]) => ({
      text,
      image,
      discount,
      hospitalname,
    });
    for (const i of [0, 1, 2]) {
      const original = MegaMedicine[i]!;
      const repeat = MegaMedicine[i + 4]!;
      expect(shown(repeat)).toEqual(shown(original));
      if (i === 0) expect(repeat.price).not.toBe(original.price);
      else expect(repeat.price).toBe(original.price);
    }
    expect(new Set(MegaMedicine.map((record) => record.discount)).size).toBeGreaterThan(1);
    for (const record of MegaMedicine) expect(record.ratings.startingValue).toBe(4.5);
  });

  it('shares the first six products between the Product and Favorite tabs', () => {
    const common = ({
      id,
      image,
      price,
      ratingsset,
      ratingtext,
      iconplusset,
    }: (typeof ProductData)[number]) => ({
      id,
      image,
      price,
      ratingsset,
      ratingtext,
      iconplusset,
    });
    expect(FavrouteItemList.map(common)).toEqual(ProductData.slice(0, 6).map(common));
    expect(ProductData[0]).toMatchObject({
      image: 'Product_screen_img1',
      price: '10.00',
      ratingsset: { startingValue: 5, starSize: 16 },
      ratingtext: '(4.9)',
      hospitalname: '(S, Pink Plaid)',
      iconplusset: { family: 'Entypo', name: 'plus', size: 20, color: '#ffffff' },
    });

    // The Product tab shows one fixed note on records 2, 4 and 5; the Favorite tab a real one.
    const placeholder = ProductData[1]!.hospitalname;
    expect([2, 4, 5].map((id) => ProductData[id - 1]!.hospitalname)).toEqual(
      Array(3).fill(placeholder),
    );
    expect(FavrouteItemList.filter((record) => record.hospitalname === placeholder)).toEqual([]);
    const renamed = FavrouteItemList.filter((record, i) => record.text !== ProductData[i]!.text);
    expect(renamed).toHaveLength(2);
  });

  it('starts product stars between 4.2 and 5 and writes ratings as "(d.d)"', () => {
    for (const record of [...ProductData, ...FavrouteItemList]) {
      expect(record.ratingsset).toMatchObject({ starSize: 16 });
      expect(record.ratingsset.startingValue).toBeGreaterThanOrEqual(4.2);
      expect(record.ratingsset.startingValue).toBeLessThanOrEqual(5);
      expect(record.ratingtext).toMatch(/^\(\d\.\d\)$/);
    }
    expect(
      ProductData.some(
        (record) => record.ratingtext !== `(${record.ratingsset.startingValue.toFixed(1)})`,
      ),
    ).toBe(true);
    for (const record of MedicineFalteList) {
      expect(record).toMatchObject({
        ratings: { startingValue: 5, starSize: 16 },
        plusicon: { family: 'FontAwesome', name: 'plus-square' },
      });
    }
  });

  it('lists two pet tiles with one label, and doctors who all start at 4.5 stars', () => {
    expect(CategoryData[9]!.hospitalname).toBe(CategoryData[10]!.hospitalname);
    expect(CategoryData[9]!.image).not.toBe(CategoryData[10]!.image);
    for (const doctor of DoctorListData) {
      expect(doctor.doctorname).toMatch(/^Dr\. \S/);
      expect(doctor.ratings).toEqual({ startingValue: 4.5, starSize: 16 });
    }
  });

  it('has the search chips and popular rows in the shapes the search screens draw', () => {
    expect(Tabletname.map((chip) => chip.text)).toEqual([
      'Pet House',
      'Dog Food',
      'Cat Food',
      'Accessory',
      'Washing Product',
    ]);
    for (const row of HospitalListingdata) {
      expect(row.image).toMatchObject({ width: 50, height: 50, shape: 'circle', marginRight: 20 });
    }
  });

  it.each([
    [1, 'delivered', 'checkmark-done'],
    [2, 'rejected', 'refresh'],
    [3, 'delivered', 'checkmark-done'],
    [4, 'delivered', 'checkmark-done'],
    [5, 'delivered', 'checkmark-done'],
    [6, 'rejected', 'checkmark-done'],
    [7, 'delivered', 'checkmark-done'],
    [8, 'rejected', 'checkmark-done'],
  ] as const)('order %i is %s with the %s glyph', (id, state, glyph) => {
    const order = yourorderdata[id - 1]!;
    expect(order.icontwo).toEqual({ family: 'Ionicons', name: glyph });
    if (state === 'delivered') {
      expect(order.repeatorder).toBe('Delivered');
      expect('rejected' in order).toBe(false);
      expect('icon' in order).toBe(false);
    } else {
      expect(order).toMatchObject({
        repeatorder: 'Repeat',
        rejected: 'Rejected',
        icon: { family: 'AntDesign', name: 'closecircle' },
      });
    }
  });
});
