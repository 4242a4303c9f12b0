/*
 * Drives the product, favourites and category tabs inside a started app, with fixture pages
 * standing in for the screens their taps open. Each test calls openShell first, then moves with
 * pressTab and press, which let pending work settle before the next query. The product and
 * favourites tabs share one suite, run once per row of GRIDS, and the expected lists are built
 * from the imported data arrays. What a tap stored is read back from the "selected: …" text that
 * the fixture pages show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryData, FavrouteItemList, ProductData, type ProductRecord } from '@/data';
import { RouteName, type TabRouteValue } from '@/navigation/routes';
import { heartColours, hearts, heartsOn } from '@test/fixtures/hearts';
import { makeSelectionPage, selectionPages } from '@test/fixtures/selection';
import {
  ONBOARDED,
  PAINTS,
  fixtureTabScreens,
  shellOn,
  shellScreens,
  shellWith,
  startApp,
} from '@test/fixtures/shell';
import { focusedPath } from '@test/navigationState';

import { CategoryTab } from './CategoryTab/CategoryTab';
import { FavoriteTab } from './FavoriteTab/FavoriteTab';
import { ProductTab } from './ProductTab/ProductTab';

/**
 * Serves twice: it names the paint button openShell presses, and it is the colour expected of a
 * heart that is on.
 */
const [GREEN] = PAINTS;
const labelOf = (node: { props: { accessibilityLabel?: string } }) => node.props.accessibilityLabel;
const valueOf = (node: { props: { accessibilityValue?: { text?: string } } }) =>
  node.props.accessibilityValue?.text;
/**
 * Queries afresh on each call, so an assertion after a tap sees the redrawn stars and not nodes
 * kept from before.
 */
const allStars = () => screen.getAllByRole('adjustable', { name: /^Rating, / });

beforeEach(async () => {
  // The stored record outlives a test in the storage double; each test starts with none.
  await AsyncStorage.clear();
});

/** The shell with the three grid tabs, a page that shows the store on the Video tab, and paint. */
async function openShell() {
  // The HOME_SCREEN entry comes after the two spreads, so it wins over an entry they may hold
  // under the same key.
  const ref = await startApp(ONBOARDED, {
    ...shellScreens,
    ...selectionPages,
    [RouteName.HOME_SCREEN]: shellWith({
      [RouteName.CATEGORY_TAB]: CategoryTab,
      [RouteName.PRODUCT_TAB]: ProductTab,
      [RouteName.Favorite_TAB]: FavoriteTab,
      [RouteName.VIDEO_TAB]: makeSelectionPage(RouteName.VIDEO_TAB),
      [RouteName.PROFILE_TAB]: fixtureTabScreens[RouteName.PROFILE_TAB],
    }),
  });
  // The splash screen sets the accent at start; here the Profile stand-in paints it.
  await pressTab(RouteName.PROFILE_TAB);
  // Has to follow the awaited tab change, because getByRole throws while the button is not
  // rendered. The shell is left on the Profile tab, so each test chooses its own tab next.
  fireEvent.press(screen.getByRole('button', { name: `Profile page paint ${GREEN}` }));
  return ref;
}

/**
 * Finds the tab by its route value, which is also its label. The empty async act lets promises and
 * the state updates they cause finish before the caller looks at the screen.
 */
async function pressTab(tab: TabRouteValue) {
  fireEvent.press(screen.getByLabelText(tab));
  await act(async () => {});
}

/**
 * The position tells apart buttons that share a name, 0 being the first in render order. The "!"
 * only quiets the type checker: a position past the end passes undefined to fireEvent.
 */
async function press(name: string, position = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[position]!);
  await act(async () => {});
}

const GRIDS: { tab: TabRouteValue; data: readonly ProductRecord[]; startsOn: boolean }[] = [
  { tab: RouteName.PRODUCT_TAB, data: ProductData, startsOn: false },
  { tab: RouteName.Favorite_TAB, data: FavrouteItemList, startsOn: true },
];

describe.each(GRIDS)('the $tab tab', ({ tab, data, startsOn }) => {
  // For the product tab startsOn is false, so hearts go from lightgray to GREEN; for the
  // favourites tab it is true and the two colours swap.
  const start = startsOn ? GREEN : 'lightgray';
  const flipped = startsOn ? 'lightgray' : GREEN;

  it(`shows ${data.length} cards in list order, priced after the "$" it sets`, async () => {
    await openShell();
    await pressTab(tab);
    // Compares children with one string, so the sign and the price have to be rendered as a single
    // template and not as two children.
    expect(screen.getAllByText(/^\$ /).map((price) => price.props.children)).toEqual(
      data.map((record) => `$ ${record.price}`),
    );
    expect(screen.getAllByRole('button', { name: /^Add to cart, / }).map(labelOf)).toEqual(
      data.map((record) => `Add to cart, ${record.text}`),
    );
    expect(allStars().map(labelOf)).toEqual(data.map((record) => `Rating, ${record.text}`));
    expect(allStars().map(valueOf)).toEqual(
      data.map((record) => `${record.ratingsset.startingValue} of 5 stars`),
    );
  });

  // Five stars of 16 points make 80, so a half star covers 8 and a started half counts whole: 35 /
  // 8 = 4.375 becomes 5 halves, or 2.5 stars, and 40.5 / 8 = 5.06 becomes 6 halves, or 3.
  it.each([
    // Where on a 16-point row of five stars a touch lands, and the half star it sets.
    [0.2, '0.5 of 5 stars'],
    [35, '2.5 of 5 stars'],
    [40.5, '3 of 5 stars'],
    [80, '5 of 5 stars'],
  ])("a tap %s points into the second card's stars sets %s there only", async (x, text) => {
    await openShell();
    await pressTab(tab);
    // Only the grant carries a touch position; the release has none, so the rating must come from
    // where the touch began.
    fireEvent(allStars()[1]!, 'responderGrant', { nativeEvent: { locationX: x } });
    fireEvent(allStars()[1]!, 'responderRelease');
    expect(allStars().map(valueOf)).toEqual(
      data.map((record, i) => (i === 1 ? text : `${record.ratingsset.startingValue} of 5 stars`)),
    );
  });

  it(`starts every heart ${start}; a tap flips one, by position, and a second restores it`, async () => {
    await openShell();
    await pressTab(tab);
    const all = (value: boolean) => data.map(() => value);
    expect(heartsOn()).toEqual(all(startsOn));
    expect(heartColours()).toEqual(data.map(() => start));

    fireEvent.press(hearts()[1]!);
    // The first tap adds position 1 to the flipped set and the second removes it. On the
    // favourites tab, has(1) !== true gives false after the first tap and true again after the
    // second.
    expect(heartsOn()).toEqual(data.map((_, i) => (i === 1 ? !startsOn : startsOn)));
    expect(heartColours()).toEqual(data.map((_, i) => (i === 1 ? flipped : start)));

    fireEvent.press(hearts()[1]!);
    expect(heartsOn()).toEqual(all(startsOn));
    expect(heartColours()).toEqual(data.map(() => start));
  });

  it.each([
    ['photo', (record: ProductRecord) => () => press(record.text)],
    [
      'name',
      (record: ProductRecord) => async () => {
        // Presses the text node itself; fireEvent climbs to the nearest ancestor with a press
        // handler, which is how a tap on the name reaches the card.
        fireEvent.press(screen.getByText(record.text));
        await act(async () => {});
      },
    ],
  ])('the %s stores its card and opens details; add to cart stores nothing', async (_, open) => {
    const ref = await openShell();
    await pressTab(tab);
    // Picks the records at positions 2 and 4, so the data needs at least five entries.
    const [, , third, , fifth] = data;
    await open(third!)();
    expect(focusedPath(ref.current)).toEqual([RouteName.PRODUCT_DETAILS_SCREEN]);
    expect(screen.getByText(`selected: ${third!.text}`)).toBeOnTheScreen();

    await press('Page back');
    await press(`Add to cart, ${fifth!.text}`);
    expect(focusedPath(ref.current)).toEqual([RouteName.CART_SCREEN]);
    // The cart page still names the third record: opening the cart this way dispatches no new
    // selection.
    expect(screen.getByText(`selected: ${third!.text}`)).toBeOnTheScreen();
    // Guards the check above, which would pass even if add to cart stored its record, were both
    // texts equal.
    expect(fifth!.text).not.toBe(third!.text);
  });
});

// Flips position 0 on one tab and position 2 on the other, then reads both back. Different
// positions make a shared set show up, and the return visits fail if leaving a tab resets its
// hearts.
it('keeps the two heart sets apart, and each while the other tab is shown', async () => {
  await openShell();
  await pressTab(RouteName.PRODUCT_TAB);
  fireEvent.press(hearts()[0]!);
  await pressTab(RouteName.Favorite_TAB);
  expect(heartsOn()).toEqual(FavrouteItemList.map(() => true));
  fireEvent.press(hearts()[2]!);
  await pressTab(RouteName.PRODUCT_TAB);
  expect(heartsOn()).toEqual(ProductData.map((_, i) => i === 0));
  await pressTab(RouteName.Favorite_TAB);
  expect(heartsOn()).toEqual(FavrouteItemList.map((_, i) => i !== 2));
});

describe('the Category tab', () => {
  it('shows the twelve pets, both poodles included', async () => {
    await openShell();
    await pressTab(RouteName.CATEGORY_TAB);
    for (const tile of CategoryData) {
      // Expects as many buttons as there are records with that name, so a name held by two records
      // needs two tiles.
      expect(screen.getAllByRole('button', { name: tile.hospitalname })).toHaveLength(
        CategoryData.filter((other) => other.hospitalname === tile.hospitalname).length,
      );
    }
  });

  it('a tile becomes the selected record and opens the Video tab', async () => {
    const ref = await openShell();
    await pressTab(RouteName.CATEGORY_TAB);
    await press('Hamster');
    // The expected path is the shell on its Video tab, unlike the product cards, which put a page
    // of their own in focus.
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.VIDEO_TAB));
    expect(screen.getByText('selected: Hamster')).toBeOnTheScreen();
  });
});
