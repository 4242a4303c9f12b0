/*
 * Tests the product details from the stored record to the drawn screen. A record is put into
 * storage as if an earlier run had chosen it, the app is rendered over that storage, and the
 * checks read prices, quantity, name and words as a user would find them. Further groups follow
 * the ways out of the screen, a restart that shares one storage between two renders, and the
 * picture files themselves, whose corner pixels are decoded to prove that they are transparent.
 */
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import sharp from 'sharp';

import { TAB_REGISTRY } from '@/app/registry';
import {
  CategoryData,
  FavrouteItemList,
  MedicineFalteList,
  MegaMedicine,
  ProductData,
} from '@/data';
import { panelModules, resourceFiles, resourceModules, type PictureKey } from '@/image';
import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { shellOn, shellWith } from '@test/fixtures/shell';
import { memoryStorage, storageHolding } from '@test/fixtures/storage';
import { focusedPath, rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

import { DEALS } from '../HomeTab/deals';

const IMAGE_DIR = join(__dirname, '../../../image');
const harness = ProductData[0]!; // "10.00"
const deal = {
  id: 1,
  image: 'Home_DealsOfTheDay_img1',
  text: 'Paws & Co. Plaid Pet House',
  hospitalname: '(S, Pink Plaid)',
  price: ' 15',
  pricetwo: ' 20',
} as const;
/**
 * The harness with another price, so that a case differs from the plain one in its price alone.
 */
const priced = (price: string) => ({ ...harness, price });

const SCREENS = withReal([RouteName.PRODUCT_DETAILS_SCREEN]);

/** Opens the details over the main shell, with this record left selected by an earlier run. */
function openDetails(record?: unknown) {
  const storage = record === undefined ? memoryStorage() : storageHolding(record);
  return renderStack([RouteName.HOME_SCREEN, RouteName.PRODUCT_DETAILS_SCREEN], SCREENS, {
    storage,
  });
}

/** A text exactly as drawn: blanks are part of what is checked. */
const exactly = { normalizer: (text: string) => text };
/**
 * Without the exact normalizer the library trims and collapses blanks, and "$  15" could not be
 * told from "$ 15".
 */
const shows = (text: string) => expect(screen.getByText(text, exactly)).toBeOnTheScreen();
const quantityIs = (count: number) =>
  expect(screen.getByLabelText(`Quantity ${count}`)).toHaveTextContent(String(count));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const STEP = { '+': 'Increase quantity', '-': 'Decrease quantity' } as const;

describe('the price pill and the running total', () => {
  // The pill shows the stored text after "$ ", so the deal's " 15" gives two blanks: "$  15". The
  // total is reckoned as a number and loses trailing zeros: 10.00 gives "$ 10", 15 x 3 gives "$
  // 45", 18.05 x 2 gives "$ 36.1". In the last case the second minus meets quantity 1 and is
  // ignored, so the steps run 2, 1, 1, 2.
  it.each<[string, object, (keyof typeof STEP)[], string, string, number]>([
    ['a product at quantity 1', harness, [], '$ 10.00', '$ 10', 1],
    ['a deal, its stored space kept in the pill', deal, ['+', '+'], '$  15', '$ 45', 3],
    ['"18.05" at 3, rounded to cents', priced('18.05'), ['+', '+'], '$ 18.05', '$ 54.15', 3],
    ['"18.05" at 2', priced('18.05'), ['+'], '$ 18.05', '$ 36.1', 2],
    ['"15.5" at 2', priced('15.5'), ['+'], '$ 15.5', '$ 31', 2],
    ['minus at 1', harness, ['-'], '$ 10.00', '$ 10', 1],
    ['up and down past 1', harness, ['+', '-', '-', '+'], '$ 10.00', '$ 20', 2],
  ])('%s', async (_, record, steps, pill, total, quantity) => {
    await openDetails(record);
    for (const step of steps) press(STEP[step]);
    shows(pill);
    shows(' 5 Kg');
    shows(total);
    quantityIs(quantity);
  });

  it('keeps minus pressable at 1, where it changes nothing', async () => {
    await openDetails(harness);
    expect(screen.getByRole('button', { name: STEP['-'] })).toBeEnabled();
  });

  // Forty presses from 1 make 41, and 7.99 x 41 = 327.59.
  it('follows the quantity without limit', async () => {
    await openDetails(priced('7.99'));
    for (let i = 0; i < 40; i += 1) press('Increase quantity');
    quantityIs(41);
    shows('$ 327.59');
  });
});

describe('what stands in for a missing name, price or record', () => {
  /** What the sheet says under the name: a product's description, a pet's note, or nothing. */
  type Words = 'description' | 'pet note' | 'nothing';
  // The columns are the title, the storage, the picture's label (null when no picture is
  // expected), the name shown and the kind of words under it. A price such as "free" costs the
  // record only its price; picture, name and description stay.
  it.each<[string, ReturnType<typeof storageHolding> | undefined, string | null, string, Words]>([
    [
      'a Category tile: its picture, its label and a note of its own',
      storageHolding(CategoryData[0]),
      'Cat',
      'Cat',
      'pet note',
    ],
    [
      'a price that is not a number',
      storageHolding(priced('free')),
      harness.text,
      harness.text,
      'description',
    ],
    ['nothing chosen yet', undefined, null, 'No product chosen yet', 'nothing'],
  ])('%s', async (_, storage, photo, name, words) => {
    await renderStack([RouteName.HOME_SCREEN, RouteName.PRODUCT_DETAILS_SCREEN], SCREENS, {
      storage: storage ?? memoryStorage(),
    });
    if (photo === null) expect(screen.queryByRole('image')).toBeNull();
    else expect(screen.getByRole('image', { name: photo })).toBeOnTheScreen();
    // The name may be drawn in more than one place, so one match or more will do.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    // The pill and the total both read the dash; the stepper still counts.
    expect(screen.getAllByText('—', exactly)).toHaveLength(2);
    press('Increase quantity');
    quantityIs(2);
    expect(screen.getAllByText('—', exactly)).toHaveLength(2);
    // Both kinds of words are looked up in every case, so a record showing the wrong kind fails as
    // surely as one showing none.
    const described = screen.queryByText(`${name} is ready to use`, { exact: false });
    const petNote = screen.queryByText(`Everything a ${name} needs`, { exact: false });
    expect([described !== null, petNote !== null]).toEqual([
      words === 'description',
      words === 'pet note',
    ]);
    // A weight and the words about pet houses belong to a product only.
    if (words !== 'description') expect(screen.queryByText(/Kg|pet house/)).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('leaving the details', () => {
  it.each([RouteName.HOME_TAB, RouteName.Favorite_TAB])(
    '"Go back" leads to the Product tab, also when the %s tab opened them',
    async (opener) => {
      // Only the shell is in the stack at first; the details are then opened from the tab under
      // test, over a record already in storage.
      const ref = await renderStack([RouteName.HOME_SCREEN], SCREENS, {
        storage: storageHolding(harness),
      });
      press(`Home tab to ${opener}`);
      press(`${opener} tab to ${RouteName.PRODUCT_DETAILS_SCREEN}`);
      shows(harness.text);
      press('Go back');
      expect(rootStack(ref.current)).toEqual([RouteName.HOME_SCREEN]);
      // The way back does not depend on the opener: the button navigates to the Product tab
      // instead of popping to the tab that was focused before.
      expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PRODUCT_TAB));
    },
  );

  it.each([
    ['Rate this product, rated 4.5', RouteName.RATING_SCREEN_SET],
    ['Cart', RouteName.CART_SCREEN],
  ])('"%s" opens %s over the details, which keep their quantity', async (name, route) => {
    const ref = await openDetails(harness);
    press('Increase quantity');
    press(name);
    expect(rootStack(ref.current)).toEqual([
      RouteName.HOME_SCREEN,
      RouteName.PRODUCT_DETAILS_SCREEN,
      route,
    ]);
    press(`${route} back`);
    // 10.00 x 2: the details stayed mounted under the other screen, so the bar still holds
    // quantity 2.
    shows('$ 20');
  });

  it('the heart starts filled every time the details open, and a tap empties it', async () => {
    await openDetails(harness);
    const heart = () => screen.getByRole('button', { name: /^Favourite, / });
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    expect(heart()).not.toBeSelected();
    press('Increase quantity');
    press('Go back');
    // Going back closed the details, so this press mounts them afresh. Heart and quantity are
    // component state, and both return to their first values.
    press(`${RouteName.PRODUCT_TAB} tab to ${RouteName.PRODUCT_DETAILS_SCREEN}`);
    expect(heart()).toBeSelected();
    quantityIs(1);
    // Lets pending asynchronous updates finish inside act before the test ends.
    await act(async () => {});
  });
});

describe('after a restart', () => {
  // The shell gets the real Home tab here, because the test has to press a real deal card to
  // choose the record.
  const screens = {
    ...withReal([RouteName.HOSPITAL_MEDICINE_SCREEN, RouteName.PRODUCT_DETAILS_SCREEN]),
    [RouteName.HOME_SCREEN]: shellWith({
      [RouteName.HOME_TAB]: TAB_REGISTRY[RouteName.HOME_TAB].screen,
    }),
  };

  it('the details show the deal opened from the Home tab before it', async () => {
    const storage = memoryStorage();
    await renderStack([RouteName.HOME_SCREEN], screens, { storage });
    fireEvent.press(screen.getAllByRole('button', { name: deal.text })[0]!);
    shows('$  15');
    // Saving happens after the press, not during it. Unmounting before the deal has reached
    // storage could leave the second render with nothing to restore.
    await waitFor(() => expect(storage.data.get('persist:root')).toContain(deal.image));
    screen.unmount();

    await renderStack([RouteName.HOME_SCREEN, RouteName.HOSPITAL_MEDICINE_SCREEN], screens, {
      storage,
    });
    // This press carries no record of its own, so the deal seen next can only have come from
    // storage.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pet House' })[0]!);
    expect(screen.getByRole('image', { name: deal.text })).toBeOnTheScreen();
    shows('$  15');
    // At quantity 1 the pill and the total differ by a single blank; the line above finds the
    // pill, this one the total.
    shows('$ 15');
  });
});

describe('the photo on the accent panel', () => {
  /** Every record a card or tile can leave selected, with its picture. */
  const SELECTABLE: { image: PictureKey; name: string; record: object }[] = [
    ...[...ProductData, ...FavrouteItemList, ...DEALS, ...MegaMedicine, ...MedicineFalteList].map(
      (record) => ({ image: record.image, name: record.text, record }),
    ),
    ...CategoryData.map((record) => ({ image: record.image, name: record.hospitalname, record })),
  ];
  // Turns an image module back into its file name, since the rendered picture exposes only the
  // module as its source. Panel pictures are included because the details may draw one of them in
  // place of the record's own file.
  const fileOf = new Map<unknown, string>(
    [...Object.entries(resourceModules), ...Object.entries(panelModules)].map(([file, module]) => [
      module,
      file,
    ]),
  );
  const jpegs = SELECTABLE.filter(({ image }) => resourceFiles[image].endsWith('.jpg'));

  it('is a JPEG for some records, which would sit there as a white box', () => {
    // Guards the selection itself: if the filter stopped finding JPEGs, the cases below would
    // prove little.
    expect(jpegs.length).toBeGreaterThan(5);
  });

  it.each(jpegs.map((entry) => [entry.name, resourceFiles[entry.image], entry] as const))(
    '%s (%s) is drawn from a PNG with a transparent ground',
    async (name, _file, { record }) => {
      await openDetails(record);
      const file = fileOf.get(screen.getByRole('image', { name }).props.source);
      // Also fails when the source is not in the map, so the file name used below is known to
      // exist.
      expect(file).toMatch(/\.png$/);
      // A file without transparency gets an opaque alpha channel here, so it fails the corner
      // check instead of upsetting the pixel arithmetic.
      const { data, info } = await sharp(join(IMAGE_DIR, file!))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Pixels lie row by row with alpha as the fourth byte: in a picture 100 wide with 4
      // channels, the top right corner is at (0 x 100 + 99) x 4 + 3 = 399.
      const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
      // The corners lie outside the drawing: nothing of a white box is left.
      expect([
        alphaAt(0, 0),
        alphaAt(info.width - 1, 0),
        alphaAt(0, info.height - 1),
        alphaAt(info.width - 1, info.height - 1),
      ]).toEqual([0, 0, 0, 0]);
    },
  );
});
