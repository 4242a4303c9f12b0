/*
 * Collects the titles the app shows beside each picture from its data lists, groups them by the
 * file behind each picture key, and checks that every title contains at least one word of that
 * picture's subject. The grouping runs while the module loads, because the table of cases must be
 * complete when the tests are declared. The first test pins one shared file and the absence of the
 * doctors' portraits, so a fault in the grouping shows up apart from a mismatched title.
 */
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
  yourorderdata,
} from '@/data';
import { CART_LINES, PLAID_PET_HOUSE } from '@/data/cartLines';
import { resourceFiles, type PictureKey } from '@/image';
import { RECOMMENDATIONS } from '@/screens/doctor/ChatDoctorScreen/recommendations';
import { DEALS } from '@/screens/shopping/HomeTab/deals';

import { pictures } from './pictures';

/** Every title the app shows beside a picture, by the picture's key. */
const SHOWN_WITH: [PictureKey, string][] = [
  ...ProductData.map((r): [PictureKey, string] => [r.image, r.text]),
  ...FavrouteItemList.map((r): [PictureKey, string] => [r.image, r.text]),
  ...DEALS.map((r): [PictureKey, string] => [r.image, r.text]),
  ...MegaMedicine.map((r): [PictureKey, string] => [r.image, r.text]),
  ...MedicineFalteList.map((r): [PictureKey, string] => [r.image, `${r.text}, ${r.hospitalname}`]),
  ...yourorderdata.map((r): [PictureKey, string] => [r.image, r.vadapavtext]),
  ...HospitalListingdata.map((r): [PictureKey, string] => [r.image.key, r.hospitalname]),
  ...CategoryData.map((r): [PictureKey, string] => [r.image, r.hospitalname]),
  ...ProductCategoryData.map((r): [PictureKey, string] => [r.image, r.hospitalname]),
  ...MedicineCategoryHomeTab.map((r): [PictureKey, string] => [r.image.key, r.text]),
  ...CART_LINES.map((r): [PictureKey, string] => [r.image, r.title]),
  ['TrackOrder_screen_img1', PLAID_PET_HOUSE],
  ...RECOMMENDATIONS.map((r): [PictureKey, string] => [r.picture, r.name]),
];

/** Titles by the picture file they are shown with: keys that share a file share a picture. */
const byFile = new Map<string, { keys: Set<PictureKey>; titles: Set<string> }>();
for (const [key, title] of SHOWN_WITH) {
  const file = resourceFiles[key];
  // The first key of a file starts an entry; later keys add to the same two sets, so a title
  // repeated across lists is checked once.
  const entry = byFile.get(file) ?? { keys: new Set(), titles: new Set() };
  entry.keys.add(key);
  entry.titles.add(title);
  byFile.set(file, entry);
}

describe('every picture draws what the titles shown with it say', () => {
  // The set must match exactly, so another listed key that resolves to this file has to be added
  // here too.
  it('counts the keys that share a file as one picture', () => {
    // The four cart lines share their pictures with products of the Home tab and the grids.
    expect(byFile.get('Product1.png')?.keys).toEqual(
      new Set([
        'Product_screen_img1',
        'Home_DealsOfTheDay_img1',
        'MyOrder_screen_img1',
        'Search_Popular_screen_img1',
        'Cart_screen_img1',
        'TrackOrder_screen_img1',
      ]),
    );
    // Doctors' photos are portraits, not products: their names say nothing of the drawing.
    expect(DoctorListData.some((doctor) => byFile.has(resourceFiles[doctor.doctorImg]))).toBe(
      false,
    );
  });

  // One test per file. The sets are spread into arrays because JSON, which %j prints, shows a Set
  // as an empty object.
  it.each([...byFile].map(([file, { keys, titles }]) => [file, [...keys], [...titles]] as const))(
    '%s (%j) matches %j',
    (file, _keys, titles) => {
      // A file with no entry in the pictures gives undefined here and fails the next line, before
      // the assertion below relies on a subject.
      const subject = pictures[file as keyof typeof pictures]?.subject;
      expect(subject).toBeDefined();
      // One matching word is enough, in any case and anywhere in the title, even inside a longer
      // word.
      const misfits = titles.filter(
        (title) => !subject!.some((word) => title.toLowerCase().includes(word.toLowerCase())),
      );
      // File and subject are equal on both sides; they are there so that a failure prints them
      // beside the titles that do not fit.
      expect({ file, subject, misfits }).toEqual({ file, subject, misfits: [] });
    },
  );
});
