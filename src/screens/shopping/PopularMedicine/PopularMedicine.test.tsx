/*
 * Checks the search screen through what a user can read: the field, the suggestions and the
 * popular items, each looked up by its accessible label. Typing must narrow the suggestions alone,
 * a press on a popular item must open the search by popular, and the typed text must last exactly
 * as long as the screen stays in the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HospitalListingdata } from '@/data';
import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

const ALL = ['Pet House', 'Dog Harness', 'Cat Food', 'Accessory', 'Washing Product'];
const POPULAR = HospitalListingdata.map((item) => `${item.hospitalname}, ${item.text}`);

const openSearch = () =>
  renderStack(
    [RouteName.HOME_SCREEN, RouteName.POPULAR_SCREEN],
    withReal([RouteName.POPULAR_SCREEN, RouteName.HOSPITAL_MEDICINE_SCREEN]),
  );

const field = () => screen.getByLabelText('Search items nearby');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Matches any text inside the list, then keeps only the five known names. The query form returns
 * an empty array when nothing matches, which the "zebra" case needs; a get form would throw there.
 */
const suggestions = () =>
  within(screen.getByLabelText('Suggestions'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string)
    .filter((text) => ALL.includes(text));
const popularRows = () =>
  within(screen.getByLabelText('Popular items'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

describe('the search screen', () => {
  // A row holds the edits, typed in order, and the suggestions left after the last one. Matching
  // ignores case and looks anywhere in the name: "a" drops only "Pet House", the one name without
  // that letter. An emptied field brings back all five.
  it.each<[string[], string[]]>([
    [[], ALL],
    [['cat'], ['Cat Food']],
    [['CAT'], ['Cat Food']],
    [['HOUSE'], ['Pet House']],
    [['a'], ['Dog Harness', 'Cat Food', 'Accessory', 'Washing Product']],
    [['zebra'], []],
    [['cat', ''], ALL],
    [['zebra', ''], ALL],
  ])('typing %p leaves the suggestions %p and every popular item', async (edits, shown) => {
    await openSearch();
    for (const edit of edits) type(edit);
    expect(field()).toHaveDisplayValue(edits.at(-1) ?? '');
    expect(suggestions()).toEqual(shown);
    expect(popularRows()).toEqual(POPULAR);
  });

  it('keeps the search text under the search by popular, and starts empty when opened again', async () => {
    const ref = await openSearch();
    type('cat');
    fireEvent.press(screen.getByRole('button', { name: POPULAR[2] }));
    expect(rootStack(ref.current)).toEqual([
      RouteName.HOME_SCREEN,
      RouteName.POPULAR_SCREEN,
      RouteName.HOSPITAL_MEDICINE_SCREEN,
    ]);
    act(() => ref.current.goBack());
    expect(field()).toHaveDisplayValue('cat');
    expect(suggestions()).toEqual(['Cat Food']);

    // The second step back removes the search screen itself, so the press that follows opens a new
    // one with an empty field.
    act(() => ref.current.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Home tab to PopularScreen' }));
    expect(field()).toHaveDisplayValue('');
    expect(suggestions()).toEqual(ALL);
  });

  it.each(POPULAR)('the row %p opens the search by popular', async (name) => {
    const ref = await openSearch();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(rootStack(ref.current).at(-1)).toBe(RouteName.HOSPITAL_MEDICINE_SCREEN);
  });
});
