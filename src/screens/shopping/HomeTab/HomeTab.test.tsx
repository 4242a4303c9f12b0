/*
 * Checks the Home tab inside the app's shell: where each tap leads and what it selects, the order
 * and prices of the rows, the hearts, the deal countdown and the star gestures. Each test starts
 * the app through openHome, then finds its targets by accessible name or drawn text. Expected
 * values come mostly from the same data records the tab draws, so a changed product name or price
 * needs no edit here. The pages a tap leads to print the selected record and category, which is
 * how the tests read the outcome.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DoctorListData, MedicineCategoryHomeTab, MedicineFalteList, MegaMedicine } from '@/data';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, shellOn, shellScreens, shellWith, startApp } from '@test/fixtures/shell';
import { heartColours, hearts, heartsOn } from '@test/fixtures/hearts';
import { makeSelectionPage, selectionPages } from '@test/fixtures/selection';
import { focusedPath } from '@test/navigationState';

import { DEALS } from './deals';
import { HomeTab } from './HomeTab';

// The deals' countdown runs on the fake clock, so it moves only when a test says so.
beforeEach(async () => {
  // Installed before the app is rendered, so the timers it sets at start are already the fake
  // ones.
  jest.useFakeTimers();
  // The stored record outlives a test in the storage double; each test starts with none.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * HOME_SCREEN comes last so that it wins over an entry of the same key in the spreads: the shell
 * then holds the real HomeTab beside a Product tab that reports the selection.
 */
function openHome() {
  return startApp(ONBOARDED, {
    ...shellScreens,
    ...selectionPages,
    [RouteName.HOME_SCREEN]: shellWith({
      [RouteName.HOME_TAB]: HomeTab,
      [RouteName.PRODUCT_TAB]: makeSelectionPage(RouteName.PRODUCT_TAB),
    }),
  });
}

/**
 * A string name must match in full, so a deal's name finds its photo and not its "ADD, ..."
 * button. Where several controls share a name, the position counts them in the order drawn.
 */
const button = (name: string, position = 0) => screen.getAllByRole('button', { name })[position]!;
/** A Top Selling plus glyph (it opens the details), or a New Arrivals "Add to cart". */
const plus = (row: 'top selling' | 'new arrivals', position: number) =>
  row === 'top selling'
    ? button(`View details, ${MedicineFalteList[position]!.text}`)
    : screen.getAllByRole('button', { name: /^Add to cart, / })[position]!;
const text = (shown: string, position = 0) => screen.getAllByText(shown)[position]!;

/**
 * The second and fourth deals are the out-of-stock ones, so their controls carry that mark in
 * their names; the first and third do not.
 */
const [deal1, deal2, deal3, deal4] = DEALS;
const [arrival1, arrival2] = MegaMedicine;
const [top1, , top3] = MedicineFalteList;

describe('every tap of the Home tab', () => {
  it.each<{
    tap: string;
    target: () => ReactTestInstance;
    route: string;
    selected: string;
    category: string;
  }>([
    {
      tap: '"See All"',
      // Targets are functions because this table is built before any test has rendered a screen to
      // search.
      target: () => button('See All'),
      route: RouteName.PRODUCT_CATEGORY,
      selected: 'none',
      category: 'none',
    },
    {
      tap: 'the "Pet Bed" chip',
      // A chip sets the category and leaves the selected record alone; the photos and names below
      // do the reverse.
      target: () => button('Pet Bed'),
      route: RouteName.PRODUCT_TAB,
      selected: 'none',
      category: 'Pet Bed',
    },
    {
      tap: 'the first deal photo',
      target: () => button(deal1!.text),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: deal1!.text,
      category: 'none',
    },
    {
      tap: 'the out-of-stock second deal photo',
      target: () => button(`${deal2!.text}, Out Of Stock`),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: deal2!.text,
      category: 'none',
    },
    {
      tap: 'the fourth deal name',
      // Presses the text itself, which has its own handler apart from the photo's.
      target: () => text(deal4!.text),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: deal4!.text,
      category: 'none',
    },
    {
      tap: 'the out-of-stock fourth deal ADD',
      // ADD on a deal goes to the cart without selecting the deal, unlike the New Arrivals button
      // further down, which selects its product first.
      target: () => button(`ADD, ${deal4!.text}, Out Of Stock`),
      route: RouteName.CART_SCREEN,
      selected: 'none',
      category: 'none',
    },
    {
      tap: 'the first Top Selling photo',
      // This photo's name joins the product and its brand line, so the product text alone would
      // not find it.
      target: () => button(`${top1!.text}, ${top1!.hospitalname}`),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: top1!.text,
      category: 'none',
    },
    {
      tap: 'the third Top Selling brand',
      target: () => text(top3!.text),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: top3!.text,
      category: 'none',
    },
    {
      tap: 'the third Top Selling plus',
      target: () => plus('top selling', 2),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: top3!.text,
      category: 'none',
    },
    {
      tap: 'the second New Arrivals photo',
      target: () => button(arrival2!.text),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: arrival2!.text,
      category: 'none',
    },
    {
      tap: 'the first New Arrivals name',
      target: () => text(arrival1!.text),
      route: RouteName.PRODUCT_DETAILS_SCREEN,
      selected: arrival1!.text,
      category: 'none',
    },
    {
      tap: 'the second New Arrivals plus',
      target: () => plus('new arrivals', 1),
      route: RouteName.CART_SCREEN,
      selected: arrival2!.text,
      category: 'none',
    },
    {
      tap: 'the last doctor photo',
      target: () => button(DoctorListData[3]!.doctorname),
      route: RouteName.CHAT_WITH_DOCTOR_SCREEN,
      selected: 'none',
      category: 'none',
    },
  ])('$tap → $route, selected: $selected, category: $category', async (row) => {
    const ref = await openHome();
    fireEvent.press(row.target());
    // The empty act lets the work started by the press settle before the path is read.
    await act(async () => {});
    const path = focusedPath(ref.current);
    // The Product tab lies within the shell, so its path includes the shell's part; the other
    // routes stand alone in theirs.
    if (row.route === RouteName.PRODUCT_TAB) expect(path).toEqual(shellOn(RouteName.PRODUCT_TAB));
    else expect(path).toEqual([row.route]);
    expect(screen.getByText(`selected: ${row.selected}`)).toBeOnTheScreen();
    expect(screen.getByText(`category: ${row.category}`)).toBeOnTheScreen();
  });

  it('leaves the selected record as it was on a deal ADD', async () => {
    await openHome();
    fireEvent.press(button(deal1!.text));
    await act(async () => {});
    fireEvent.press(button('Page back'));
    await act(async () => {});
    // A different deal from the one opened before: had ADD selected its own record or cleared the
    // selection, the last check would fail.
    fireEvent.press(button(`ADD, ${deal3!.text}`));
    await act(async () => {});
    expect(screen.getByText(`${RouteName.CART_SCREEN} page`)).toBeOnTheScreen();
    expect(screen.getByText(`selected: ${deal1!.text}`)).toBeOnTheScreen();
  });
});

it('shows every row in order with its prices after the "$" it sets', async () => {
  await openHome();
  const titles = screen.getAllByRole('header').map((header) => within(header).queryByText(/./));
  expect(titles.map((title) => title?.props.children)).toEqual([
    'Trending Categories',
    'Deals of the day',
    'Top Selling',
    'New Arrivals',
    'Consultant',
  ]);
  for (const category of MedicineCategoryHomeTab) expect(button(category.text)).toBeOnTheScreen();
  // Deal prices carry their own space; every other amount is symbol, space, price.
  expect(screen.getAllByText(/^\$ \d/).map((price) => price.props.children)).toEqual([
    ...DEALS.flatMap((deal) => [`$${deal.price}`, `$${deal.pricetwo}`]),
    ...MedicineFalteList.map((record) => `$ ${record.price}`),
    ...MegaMedicine.map((record) => `$ ${record.price}`),
  ]);
  expect(screen.getAllByText('Out Of Stock')).toHaveLength(2);
  // Stars are found in drawing order, so the list below must name the rows from top to bottom:
  // deals, Top Selling, New Arrivals, doctors.
  const stars = screen.getAllByRole('adjustable', { name: /^Rating, / });
  const rated = [
    ...DEALS.map((deal) => [deal.text, deal.rating] as const),
    ...MedicineFalteList.map((record) => [record.text, record.ratings] as const),
    ...MegaMedicine.map((record) => [record.text, record.ratings] as const),
    ...DoctorListData.map((doctor) => [doctor.doctorname, doctor.ratings] as const),
  ];
  expect(stars.map((row) => row.props.accessibilityLabel)).toEqual(
    rated.map(([name]) => `Rating, ${name}`),
  );
  expect(stars.map((row) => row.props.accessibilityValue?.text)).toEqual(
    rated.map(([, rating]) => `${rating.startingValue} of 5 stars`),
  );
});

describe('New Arrivals hearts', () => {
  it('are held by position: the first and the fifth card show the same product', async () => {
    await openHome();
    // Guards the premise: if the two cards stopped sharing a product, the test could no longer
    // tell hearts held by position from hearts held by name.
    expect(MegaMedicine[4]!.text).toBe(MegaMedicine[0]!.text);
    const only = (...on: number[]) => MegaMedicine.map((_, i) => on.includes(i));
    expect(heartsOn()).toEqual(only());

    fireEvent.press(hearts()[0]!);
    expect(heartsOn()).toEqual(only(0));
    expect(heartColours()).toEqual(MegaMedicine.map((_, i) => (i === 0 ? 'red' : 'lightgray')));

    fireEvent.press(hearts()[4]!);
    // The second press on the first heart turns it off, and the fifth must stay on.
    fireEvent.press(hearts()[0]!);
    expect(heartsOn()).toEqual(only(4));
  });
});

describe('the deal countdown', () => {
  const shown = () => screen.getAllByText(/^Ends in |^Deal ended$/).map((t) => t.props.children);
  const everyDeal = (text: string) => DEALS.map(() => text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down once a second on every deal card, from 06:45:39', async () => {
    await openHome();
    expect(shown()).toEqual(everyDeal('Ends in 06:45:39'));
    // Stopping one millisecond short and then adding it shows that the change falls on the full
    // second.
    await wait(999);
    expect(shown()).toEqual(everyDeal('Ends in 06:45:39'));
    await wait(1);
    expect(shown()).toEqual(everyDeal('Ends in 06:45:38'));
    // Forty seconds have now passed, so the minute rolls over: 06:45:39 less 40 seconds is
    // 06:44:59.
    await wait(39_000);
    expect(shown()).toEqual(everyDeal('Ends in 06:44:59'));
  });

  it('reads "Deal ended" at zero and stays there', async () => {
    await openHome();
    // 06:45:39 is 6 × 3600 + 45 × 60 + 39 = 24,339 seconds, so one second fewer leaves 00:00:01.
    await wait((24_339 - 1) * 1000);
    expect(shown()).toEqual(everyDeal('Ends in 00:00:01'));
    await wait(1000);
    expect(shown()).toEqual(everyDeal('Deal ended'));
    await wait(60_000);
    expect(shown()).toEqual(everyDeal('Deal ended'));
  });

  it('sets no tick while another tab is shown, and shows the right time on return', async () => {
    await openHome();
    await wait(5000);
    const ticks = jest.spyOn(globalThis, 'setTimeout');
    // Other code may set timers too, so only callbacks whose function is named "tick" count.
    // Renaming that function means changing this filter and the one in the next test.
    const tickCalls = () => ticks.mock.calls.filter(([callback]) => callback.name === 'tick');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Product' })));
    await wait(60_000);
    expect(tickCalls()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
    // Time spent on the other tab counts: 5 + 60 seconds from 06:45:39 gives 06:44:34, although no
    // tick was set meanwhile.
    expect(shown()).toEqual(everyDeal('Ends in 06:44:34'));
    await wait(1000);
    expect(shown()).toEqual(everyDeal('Ends in 06:44:33'));
    // Shows that the filter does recognise a tick, which gives the empty list above its meaning.
    expect(tickCalls().length).toBeGreaterThan(0);
  });

  it('sets no further tick once the tab has gone away', async () => {
    await openHome();
    await wait(5000);
    screen.unmount();
    // The spy goes in after the unmount, so it records only timers set from then on.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    await wait(5000);
    expect(setTimer.mock.calls.filter(([callback]) => callback.name === 'tick')).toEqual([]);
  });
});

describe('the stars of a Home card', () => {
  type Step = readonly [kind: 'to', dx: number, dy: number] | readonly ['release' | 'lost'];
  // A Top Selling card's stars: 5 of them, 16 wide each, starting full; the touch begins 30
  // along the row (2 stars) and each move is counted from where it began.
  it.each<[gesture: string, shown: number, steps: readonly Step[]]>([
    ['a tap', 2, [['release']]],
    ['a tap that wavers a little', 2, [['to', 4, -6], ['release']]],
    ['a scroll down', 5, [['to', 2, 15], ['to', 30, 60], ['release']]],
    ['a scroll the page takes over', 5, [['to', 2, 15], ['lost']]],
    ['a drag to the right', 4.5, [['to', 12, 4], ['to', 40, 20], ['release']]],
    ['a drag to the left', 1, [['to', -14, 3], ['release']]],
    ['a drag a scroll row takes over', 5, [['to', -14, 3], ['lost']]],
  ])('%s leaves %s stars', async (_gesture, shown, steps) => {
    await openHome();
    const [stars] = screen.getAllByRole('adjustable', { name: `Rating, ${top1!.text}` });
    // Page and local positions move together, as for one finger. From 30, a move of 40 ends at 70,
    // and 70 / 16 = 4.375 shows as 4.5 stars; a move of -14 ends at 16, exactly 1 star.
    const at = (dx: number, dy: number) => ({
      nativeEvent: { pageX: 100 + dx, pageY: 400 + dy, locationX: 30 + dx, locationY: 8 + dy },
    });
    fireEvent(stars!, 'responderGrant', at(0, 0));
    for (const step of steps) {
      // A release ends the gesture normally, while a terminate means another view took the touch;
      // the rows ending in "lost" expect the stars back at 5.
      if (step[0] === 'to') fireEvent(stars!, 'responderMove', at(step[1], step[2]));
      else fireEvent(stars!, step[0] === 'release' ? 'responderRelease' : 'responderTerminate');
    }
    expect(stars).toHaveAccessibilityValue({ text: `${shown} of 5 stars` });
  });
});
