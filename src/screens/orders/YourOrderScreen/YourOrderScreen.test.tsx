/*
 * Runs the past-orders screen inside the app: each test starts from the onboarded stack and
 * reaches the list by pressing its sidebar row. CARDS is the expected content written out
 * literally, and it also feeds the text filter, the names of the star rows and their number, so a
 * change to the stored orders has to be matched there. Navigation is checked through the root
 * stack and the focused path, the cards through their drawn texts and accessibility props.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootScreens, type RootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, pressMenuRow, shellOn, shellScreens, startApp } from '@test/fixtures/shell';
import { focusedPath, rootStack, topKey } from '@test/navigationState';

/** The real shell and the real order list in its wrapper; everything else a stand-in. */
const screens: RootScreens = {
  ...shellScreens,
  [RouteName.YOUR_ORDER_SCREEN]: rootScreens[RouteName.YOUR_ORDER_SCREEN],
};

/** What each card shows, top to bottom and left to right: name, rating text, amount, marks. */
const CARDS = [
  ['Plaid Pet House', '(4.7)', '1 x $10', 'Delivered'],
  ['Wooden Dog House', '(4.5)', '1 x $30', 'Rejected', 'Repeat'],
  ['Red Meat Recipe', '(4.8)', '2 x $15.5', 'Delivered'],
  ['Basket Muzzle', '(4.2)', '1 x $8.99', 'Delivered'],
  ['Steel Bowl', '(4.6)', '3 x $6.5', 'Delivered'],
  ['Ocean Fish Cat Food', '(4.3)', '1 x $12.75', 'Rejected', 'Repeat'],
  ['Kitten Milk', '(4.4)', '2 x $9', 'Delivered'],
  ['Rope Leash', '(4.5)', '1 x $7.99', 'Rejected', 'Repeat'],
];

/**
 * Repeated texts such as "Delivered" collapse in the set, which only decides whether a text
 * belongs to a card; order and repetition are checked against CARDS.flat().
 */
const CARD_TEXTS = new Set(CARDS.flat());

/** The texts of the cards on screen, in the order they are drawn. */
function cardTexts(): string[] {
  // A node's children may be one string or an array of pieces, so both are flattened and joined
  // before the lookup. The pattern takes in every text with a character in it, and the filter then
  // drops the header and other texts that no card holds.
  return screen
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => CARD_TEXTS.has(text));
}

/**
 * The returned ref lets a test read the navigation state or go back; tests that look only at the
 * cards ignore it.
 */
async function openFromSidebar() {
  const ref = await startApp(ONBOARDED, screens);
  await pressMenuRow('My Orders');
  return ref;
}

describe('the order list', () => {
  it('"My Orders" in the sidebar shows the eight orders, rejection marks only where rejected', async () => {
    const ref = await openFromSidebar();
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.YOUR_ORDER_SCREEN]);
    expect(screen.getByRole('header', { name: 'Your Orders' })).toBeOnTheScreen();
    // Five delivered cards give four texts each and three rejected ones five, 35 in all; a
    // missing, extra or misplaced one fails the comparison.
    expect(cardTexts()).toEqual(CARDS.flat());
  });

  it('marks each rejected order with a filled circle, never the outline', async () => {
    await openFromSidebar();
    // An icon font draws each glyph as a character, so a mark can be found as text by its code
    // point.
    const glyph = (code: string | number) => String.fromCodePoint(Number(code));
    const hidden = { includeHiddenElements: true };
    const filled = screen.queryAllByText(glyph(Ionicons.glyphMap['close-circle']), hidden);
    expect(filled).toHaveLength(3);
    // The same code point can mean another picture in another font, so the family has to be
    // checked too.
    for (const mark of filled) expect(mark).toHaveStyle({ fontFamily: 'ionicons' });
    expect(screen.queryAllByText(glyph(AntDesign.glyphMap['close-circle']), hidden)).toEqual([]);
  });

  it('starts every row at five stars, whatever its rating text says', async () => {
    await openFromSidebar();
    const stars = screen.getAllByRole('adjustable', { name: /^Rating, / });
    // Comparing whole lists also proves that the star rows come in card order.
    expect(stars.map((row) => row.props.accessibilityLabel)).toEqual(
      CARDS.map(([name]) => `Rating, ${name}`),
    );
    expect(stars.map((row) => row.props.accessibilityValue)).toEqual(
      CARDS.map(() => ({ min: 0, max: 5, now: 5, text: '5 of 5 stars' })),
    );
  });

  it("moves one row's stars half a star per screen-reader adjust action, the others staying full", async () => {
    await openFromSidebar();
    // Looked up again on each call, so every expectation reads the props as they are after the
    // latest adjustment.
    const row = () => screen.getByRole('adjustable', { name: 'Rating, Steel Bowl' });
    const adjust = (actionName: string) =>
      fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName } });
    // Three steps down go 5, 4.5, 4, 3.5; the single step up below then gives 4.
    adjust('decrement');
    adjust('decrement');
    adjust('decrement');
    expect(row().props.accessibilityValue).toMatchObject({ now: 3.5, text: '3.5 of 5 stars' });
    adjust('increment');
    expect(row().props.accessibilityValue).toMatchObject({ now: 4, text: '4 of 5 stars' });
    const texts = screen
      .getAllByRole('adjustable', { name: /^Rating, / })
      .map((stars) => stars.props.accessibilityValue.text);
    expect(texts).toEqual(
      CARDS.map(([name]) => (name === 'Steel Bowl' ? '4 of 5 stars' : '5 of 5 stars')),
    );
  });

  it('has the menu icon instead of a back control, and the back action returns to the shell as left', async () => {
    const ref = await startApp(ONBOARDED, screens);
    // Leaves a trace in the shell first, a chosen tab and a typed note, so the end of the test can
    // tell a shell that stayed mounted from one built anew.
    fireEvent.press(screen.getByLabelText('Profile'));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Profile page note'), 'kept');
    await pressMenuRow('My Orders');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();

    act(() => ref.current.goBack());
    expect(rootStack(ref.current)).toEqual(ONBOARDED);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PROFILE_TAB));
    expect(screen.getByLabelText('Profile page note')).toHaveDisplayValue('kept');
  });

  it('"My Orders" in its own sidebar closes the drawer and leaves the list where it is', async () => {
    const ref = await openFromSidebar();
    // The key belongs to one route instance, so comparing it catches a list that was replaced by a
    // fresh copy, which the route names alone would not show.
    const key = topKey(ref.current);
    await pressMenuRow('My Orders');
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.YOUR_ORDER_SCREEN]);
    expect(topKey(ref.current)).toBe(key);
    expect(cardTexts()).toEqual(CARDS.flat());
  });

  it.each([
    ['Track Order', RouteName.ORDER_TAB_SCREEN],
    ['Paymnet History', RouteName.PAYMENT_HISTORY],
  ])('"%s" in its own sidebar opens on top of the list', async (label, route) => {
    const ref = await openFromSidebar();
    await pressMenuRow(label);
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.YOUR_ORDER_SCREEN, route]);
    // Going back must uncover the list, which shows that the new screen was pushed over it and did
    // not take its place.
    act(() => ref.current.goBack());
    expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.YOUR_ORDER_SCREEN]);
  });
});
