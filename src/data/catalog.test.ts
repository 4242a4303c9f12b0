/*
 * Holds the catalog's record sets to the rules their screens and the store rely on: ids that run
 * from 1 without gaps, pictures that have a resource file, and data that comes through JSON
 * unchanged. The later tests pin relations between sets and between fields, such as cards that
 * repeat others, products shared by two tabs, and the fields that go together on a rejected order.
 * Many of them look records up by position, so reordering a set breaks them as surely as changing
 * a value.
 */
import { isPictureKey, resourceFiles, type ImageKey } from '@/image';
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

/**
 * The loosest shape the sets have in common, so one table can hold them all; other fields must be
 * narrowed before use.
 */
type AnyRecord = { id: number } & Record<string, unknown>;

/** Every picture key a record names, wherever its type keeps one (a placed picture's `key`). */
function pictureKeysOf(record: AnyRecord): unknown[] {
  // flatMap lets a record give no key or one: an absent field yields an empty list and disappears,
  // so text chips add nothing.
  return [record.image, record.doctorImg].flatMap((image) => {
    if (image === undefined) return [];
    // typeof null is also 'object', hence the second test; without it a null picture would throw
    // on reading key.
    return typeof image === 'object' && image !== null
      ? [(image as { key: unknown }).key]
      : [image];
  });
}

describe('catalog data sets', () => {
  // How many records each list, grid and row draws.
  it.each<[string, number, readonly AnyRecord[]]>([
    ['MedicineCategoryHomeTab', 5, MedicineCategoryHomeTab],
    ['MegaMedicine', 7, MegaMedicine],
    ['MedicineFalteList', 3, MedicineFalteList],
    ['DoctorListData', 4, DoctorListData],
    ['CategoryData', 12, CategoryData],
    ['ProductData', 8, ProductData],
    ['FavrouteItemList', 6, FavrouteItemList],
    ['ProductCategoryData', 12, ProductCategoryData],
    ['HospitalListingdata', 7, HospitalListingdata],
    ['Tabletname', 5, Tabletname],
    ['yourorderdata', 8, yourorderdata],
  ])('%s: %i records, ids 1…n in order, pictures that ship, plain data', (_name, count, set) => {
    // Comparing the whole id list catches a gap, a duplicate, a wrong order and a wrong count at
    // once.
    expect(set.map((record) => record.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    const keys = set.flatMap(pictureKeysOf);
    // Collecting the bad keys, rather than asserting one by one, makes a failure print every key
    // at fault.
    const missing = keys.filter((key) => !isPictureKey(key) || !resourceFiles[key as ImageKey]);
    expect(missing).toEqual([]);
    // A function or a Date in a record would not come back from JSON the same, so this keeps the
    // sets to plain values.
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
      // The round trip gives the reader a fresh, untyped object, as storage would, not the
      // catalog's own record.
      const stored: unknown = JSON.parse(JSON.stringify(record));
      // Read back whole: no field a card hands to the store is left behind.
      expect(readSelectedRecord(stored)).toEqual(record);
    }
  });

  it('writes prices as bare decimal numbers and order amounts with their "$"', () => {
    const prices = [...ProductData, ...FavrouteItemList, ...MegaMedicine, ...MedicineFalteList].map(
      (record) => record.price,
    );
    // Accepts '11' and '32.0' but not '$11' or '.5'; the currency sign must stay out of these
    // fields.
    for (const price of prices) expect(price).toMatch(/^\d+(\.\d+)?$/);
    for (const record of MedicineFalteList) expect(record.price).toMatch(/^\d+$/);
    // An order amount carries its quantity too, as in '2 x $15.5'.
    for (const record of yourorderdata) expect(record.price).toMatch(/^\d+ x \$\d+(\.\d+)?$/);
  });

  it('draws the Home categories as 50 × 50 circles, "Accessories " with its trailing space', () => {
    expect(MedicineCategoryHomeTab.map((record) => record.text)).toContain('Accessories ');
    for (const record of MedicineCategoryHomeTab) {
      expect(record.image).toMatchObject({ width: 50, height: 50, shape: 'circle' });
    }
  });

  it('repeats the first three new arrivals as cards 5 to 7, card 5 at its own price', () => {
    // Leaves out id and price, the two fields in which a repeated card may differ from its
    // original.
    const shown = ({ text, image, discount, hospitalname }: (typeof MegaMedicine)[number]) => ({
      text,
      image,
      discount,
      hospitalname,
    });
    for (const i of [0, 1, 2]) {
      const original = MegaMedicine[i]!;
      // Index i + 4 pairs cards 1, 2 and 3 with cards 5, 6 and 7; card 4 stands alone.
      const repeat = MegaMedicine[i + 4]!;
      expect(shown(repeat)).toEqual(shown(original));
      // Card 1 costs '11' and card 5 '9.5'; the other two pairs must keep equal prices.
      if (i === 0) expect(repeat.price).not.toBe(original.price);
      else expect(repeat.price).toBe(original.price);
    }
    // Guards against one discount text being copied onto every card.
    expect(new Set(MegaMedicine.map((record) => record.discount)).size).toBeGreaterThan(1);
    for (const record of MegaMedicine) expect(record.ratings.startingValue).toBe(4.5);
  });

  it('shares the first six products between the Product and Favorite tabs', () => {
    // Picks the fields both tabs must agree on; text and hospitalname are left out because they
    // may differ.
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
    // The Product tab shows one fixed note on records 2, 4 and 5; the Favorite tab a real one.
    const placeholder = ProductData[1]!.hospitalname;
    // Ids start at 1 and indexes at 0, hence id - 1; the note itself is read from record 2, so its
    // wording can change freely.
    expect([2, 4, 5].map((id) => ProductData[id - 1]!.hospitalname)).toEqual(
      Array(3).fill(placeholder),
    );
    expect(FavrouteItemList.filter((record) => record.hospitalname === placeholder)).toEqual([]);
    // Matching by index works because the equality above has already shown both lists to be in the
    // same order. The two renamed records are the muzzle and the bowl.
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
    // The written rating is its own figure, not derived from the stars: record 1 starts at 5 but
    // reads '(4.9)'. toFixed(1) turns 5 into '5.0', so a mere difference in format does not count.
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
    // Indexes 9 and 10 are the tiles with ids 10 and 11, the two poodles, told apart only by their
    // pictures.
    expect(CategoryData[9]!.hospitalname).toBe(CategoryData[10]!.hospitalname);
    expect(CategoryData[9]!.image).not.toBe(CategoryData[10]!.image);
    for (const doctor of DoctorListData) {
      expect(doctor.doctorname).toMatch(/^Dr\. \S/);
      expect(doctor.ratings).toEqual({ startingValue: 4.5, starSize: 16 });
    }
  });

  it("draws every popular row's picture as the same 50 × 50 circle, and no chip twice", () => {
    for (const row of HospitalListingdata) {
      expect(row.image).toMatchObject({ width: 50, height: 50, shape: 'circle', marginRight: 20 });
    }
    // A Set drops duplicates, so a repeated label would make it smaller than the list.
    expect(new Set(Tabletname.map((chip) => chip.text)).size).toBe(Tabletname.length);
  });

  it('marks an order delivered, or rejected with a repeat offer and a red cross, nothing between', () => {
    const rejected = yourorderdata.filter((order) => order.repeatorder === 'Repeat');
    for (const order of yourorderdata) {
      if (order.repeatorder === 'Delivered') {
        // The id is compared with itself only so that a failure shows which order broke the rule.
        // The "in" checks want the keys absent, not just undefined.
        expect([order.id, 'rejected' in order, 'icon' in order]).toEqual([order.id, false, false]);
      } else {
        expect(order).toMatchObject({
          rejected: 'Rejected',
          icon: { family: 'AntDesign', name: 'closecircle' },
        });
      }
    }
    // The loop would also pass with no rejected order at all, so the ids are pinned here.
    expect(rejected.map((order) => order.id)).toEqual([2, 6, 8]);
    // Only the first rejected order shows the reorder arrows; the rest keep the delivered ticks.
    const arrows = yourorderdata.filter((order) => order.icontwo.name === 'refresh');
    expect(arrows.map((order) => order.id)).toEqual([2]);
    const ticks = yourorderdata.filter((order) => order.icontwo.name !== 'refresh');
    // Orders 6 and 8 come through here as well: they are rejected, yet their second icon is the
    // tick.
    for (const order of ticks)
      expect(order.icontwo).toEqual({ family: 'Ionicons', name: 'checkmark-done' });
  });
});
