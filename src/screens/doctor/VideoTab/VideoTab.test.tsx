import { Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootScreens } from '@/app/registry';
import { usePriceSymbol } from '@/components/usePriceSymbol';
import { RouteName } from '@/navigation/routes';

import { ONBOARDED, shellScreens, shellWith, startApp } from '../../../../test/fixtures/shell';
import { rootStack } from '../../../../test/navigationState';
import { VideoTab } from './VideoTab';
import { VIDEO_ENTRIES } from './videoEntries';

/** A Home page that shows the price symbol as the store holds it. */
function SymbolPage() {
  return <Text>{`symbol "${usePriceSymbol()}"`}</Text>;
}

const screens = {
  ...shellScreens,
  [RouteName.HOME_SCREEN]: shellWith({ Home: SymbolPage, Video: VideoTab }),
  [RouteName.VIDEO_PLAY_SCREEN]: rootScreens[RouteName.VIDEO_PLAY_SCREEN],
};

async function pressTab(tab: string) {
  fireEvent.press(screen.getByLabelText(tab));
  await act(async () => {});
}

async function openVideoTab() {
  const ref = await startApp(ONBOARDED, screens);
  await pressTab(RouteName.VIDEO_TAB);
  return ref;
}

async function pressCard(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await act(async () => {});
}

const FIRST_TITLE = 'It is a long established fact that a reader';

describe('the Video tab', () => {
  it('lists the seven videos in order, entries 1 and 7 as separate cards', async () => {
    await openVideoTab();
    const cards = VIDEO_ENTRIES.map(({ title }) => screen.getByRole('button', { name: title }));
    expect(cards).toHaveLength(7);
    expect(new Set(cards).size).toBe(7);
    expect(VIDEO_ENTRIES[0]?.img).toBe(VIDEO_ENTRIES[6]?.img);
    expect(screen.getByText(' 28,November 2022')).toBeOnTheScreen();
  });

  it('sets the price symbol to "$" when first shown', async () => {
    await startApp(ONBOARDED, screens);
    expect(screen.getByText('symbol ""')).toBeOnTheScreen();
    await pressTab(RouteName.VIDEO_TAB);
    await pressTab(RouteName.HOME_TAB);
    expect(screen.getByText('symbol "$"')).toBeOnTheScreen();
  });

  it.each(VIDEO_ENTRIES.map((entry, index) => [index + 1, entry.title]))(
    'card %p opens the player page of entry 1, with the card title as input',
    async (_, title) => {
      const ref = await openVideoTab();
      await pressCard(title);
      expect(rootStack(ref.current)).toEqual([...ONBOARDED, RouteName.VIDEO_PLAY_SCREEN]);
      expect(ref.current.getCurrentRoute()?.params).toEqual({ title });
      expect(screen.getByRole('header', { name: 'Video Play' })).toBeOnTheScreen();
      expect(screen.getByText(FIRST_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(' 23,September 2022')).toBeOnTheScreen();
    },
  );
});
