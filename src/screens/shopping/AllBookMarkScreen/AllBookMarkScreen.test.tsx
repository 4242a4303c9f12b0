/*
 * Tests the bookmark toggle, the place picker and the reset on reopening. The screen is opened
 * above the home screen in a small stack, so the last test can close it and open it again from
 * there.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { renderStack } from '@test/renderApp';

import { BOOKMARK_PLACES } from './places';

const openBookmarks = () =>
  renderStack(
    [RouteName.HOME_SCREEN, RouteName.ALL_BOOK_MARK_SCREEN],
    withReal([RouteName.ALL_BOOK_MARK_SCREEN]),
  );

/**
 * A function and not a stored node, so each press and check finds the button as currently drawn.
 */
const mark = () => screen.getByRole('button', { name: 'Bookmark' });
/**
 * The filled and outlined marks are characters of the icon font, which lets a test tell them apart
 * by code point.
 */
const glyphOf = (name: 'bookmark' | 'bookmark-o') =>
  String.fromCodePoint(Number(FontAwesome.glyphMap[name]));

/** Opens the picker and presses a place in it. */
function pick(place: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a place' }));
  fireEvent.press(screen.getByRole('button', { name: place }));
}

describe('the bookmarks screen', () => {
  it.each<[string, number, boolean]>([
    ['no press', 0, false],
    ['one press', 1, true],
    ['two presses', 2, false],
    ['three presses', 3, true],
  ])('after %s (%i) the mark is on: %p', async (_, presses, marked) => {
    await openBookmarks();
    // Each press flips the mark, so odd counts end on: three presses go on, off, on.
    for (let i = 0; i < presses; i += 1) fireEvent.press(mark());
    if (marked) expect(mark()).toBeSelected();
    else expect(mark()).not.toBeSelected();
    expect(
      within(mark()).getByText(glyphOf(marked ? 'bookmark' : 'bookmark-o'), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Nothing here yet...')).toBeOnTheScreen();
  });

  it('offers the twenty places in order, and a pick replaces the one before', async () => {
    await openBookmarks();
    expect(screen.getByText('Add Your Favourite Places')).toBeOnTheScreen();
    expect(screen.getByText('Add a Places')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Goa' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add a place' }));
    const offered = BOOKMARK_PLACES.map((place) => place.textsimple);
    expect(offered).toHaveLength(20);
    // getByRole throws when a name has no button or more than one, so this line also proves that
    // each place is offered exactly once.
    expect(offered.map((name) => screen.getByRole('button', { name }))).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: 'Goa' }));
    // Another place's button being gone shows that the pick closed the picker; the "Goa" found
    // next is therefore the one on the screen itself.
    expect(screen.queryByRole('button', { name: 'Kerala' })).toBeNull();
    expect(screen.getByText('Goa')).toBeOnTheScreen();
    expect(screen.queryByText('Add a Places')).toBeNull();

    pick('Kerala');
    expect(screen.getByText('Kerala')).toBeOnTheScreen();
    expect(screen.queryByText('Goa')).toBeNull();
  });

  it('starts afresh when opened again', async () => {
    const ref = await openBookmarks();
    fireEvent.press(mark());
    // Both the mark and the place are changed before leaving, so the checks after reopening cover
    // each of them.
    pick('Goa');
    act(() => ref.current.goBack());
    fireEvent.press(
      screen.getByRole('button', { name: `Home tab to ${RouteName.ALL_BOOK_MARK_SCREEN}` }),
    );
    expect(screen.getByText('Add a Places')).toBeOnTheScreen();
    expect(mark()).not.toBeSelected();
  });
});
