/*
 * Drives the Video tab inside the app shell, with SymbolPage in place of Home so that the store's
 * price symbol can be read as text. The cases cover the list itself, the symbol before and after
 * the tab is first shown, and the route, input and page that each card leads to.
 */
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { usePriceSymbol } from '@/components/usePriceSymbol';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, startApp } from '@test/fixtures/shell';
import { openVideoTab, pressCard, pressTab, videoScreens } from '@test/fixtures/video';
import { rootStack } from '@test/navigationState';

import { VIDEO_ENTRIES } from './videoEntries';

/** A Home page that shows the price symbol as the store holds it. */
function SymbolPage() {
  // The quotes make an empty symbol visible, as symbol "".
  return <Text>{`symbol "${usePriceSymbol()}"`}</Text>;
}

const PAGES = { [RouteName.HOME_TAB]: SymbolPage };

const FIRST_TITLE = 'It is a long established fact that a reader';

describe('the Video tab', () => {
  it('lists the seven videos in order, entries 1 and 7 as separate cards', async () => {
    await openVideoTab(PAGES);
    // getByRole throws on no match and on several, so this line also proves that each title names
    // exactly one card.
    const cards = VIDEO_ENTRIES.map(({ title }) => screen.getByRole('button', { name: title }));
    expect(cards).toHaveLength(7);
    expect(new Set(cards).size).toBe(7);
    expect(VIDEO_ENTRIES[0]?.img).toBe(VIDEO_ENTRIES[6]?.img);
    expect(screen.getByText(' 28,November 2022')).toBeOnTheScreen();
  });

  it('sets the price symbol to "$" when first shown', async () => {
    await startApp(ONBOARDED, videoScreens(PAGES));
    // Home is read before the tab is opened, which ties the change to "$" to that visit.
    expect(screen.getByText('symbol ""')).toBeOnTheScreen();
    await pressTab(RouteName.VIDEO_TAB);
    await pressTab(RouteName.HOME_TAB);
    expect(screen.getByText('symbol "$"')).toBeOnTheScreen();
  });

  it.each(VIDEO_ENTRIES.map((entry, index) => [index + 1, entry.title]))(
    'card %p opens the player page of entry 1, with the card title as input',
    async (_, title) => {
      const ref = await openVideoTab(PAGES);
      await pressCard(title);
      expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.VIDEO_PLAY_SCREEN]);
      expect(ref.current.getCurrentRoute()?.params).toEqual({ title });
      expect(screen.getByRole('header', { name: 'Video Play' })).toBeOnTheScreen();
      expect(screen.getByText(FIRST_TITLE)).toBeOnTheScreen();
      // This date belongs to the player page; the card of entry 1 says 24, so a match can't come
      // from the list.
      expect(screen.getByText(' 23,September 2022')).toBeOnTheScreen();
    },
  );
});
