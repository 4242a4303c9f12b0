import { AppState, type AppStateStatus } from 'react-native';

import { VideoView, type VideoPlayer } from 'expo-video';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Images } from '@/image';
import { ONBOARDED } from '@test/fixtures/shell';
import { openVideoTab, pressCard } from '@test/fixtures/video';
import { rootStack } from '@test/navigationState';

/** The player of the video view on show, as its own controls would drive it. */
const shownPlayer = () =>
  screen.UNSAFE_getByType(VideoView).props.player as VideoPlayer & { released: boolean };

const FIRST_TITLE = 'It is a long established fact that a reader';

describe('the player page', () => {
  it('opens paused at the start of the shipped video, looping, with sound and its own controls', async () => {
    await openVideoTab();
    await pressCard('Show your dog the toy, let your dog sniff');
    const view = screen.UNSAFE_getByType(VideoView);
    expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'cover' });
    expect(shownPlayer()).toMatchObject({
      source: Images.Dog_Video,
      playing: false,
      currentTime: 0,
      loop: true,
      muted: false,
      volume: 1,
      playbackRate: 1,
      staysActiveInBackground: false,
    });
  });

  it('stops when the page is left, and the next opening starts anew at the beginning', async () => {
    const ref = await openVideoTab();
    await pressCard(FIRST_TITLE);
    const first = shownPlayer();
    act(() => {
      first.play();
      first.currentTime = 5;
    });

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The header's back control hands the pop to the stack a frame later.
    await waitFor(() => expect(rootStack(ref.current)).toEqual(ONBOARDED));
    expect(first.playing).toBe(false);
    expect(first.released).toBe(true);

    await pressCard(FIRST_TITLE);
    const second = shownPlayer();
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ playing: false, currentTime: 0, released: false });
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'stops when the app turns %s, and stays stopped when it comes back',
    async (state) => {
      await openVideoTab();
      const registered = jest.mocked(AppState.addEventListener).mock.calls.length;
      await pressCard(FIRST_TITLE);
      const player = shownPlayer();
      act(() => player.play());

      // The platform reports the app's state to the listeners of the page on show (the Jest
      // stand-in for the platform never drops listeners, so earlier pages' ones are skipped).
      const tell = (next: AppStateStatus) => {
        const calls = jest.mocked(AppState.addEventListener).mock.calls.slice(registered);
        for (const [event, listener] of calls) {
          if (event === 'change') listener(next);
        }
      };
      act(() => tell(state));
      expect(player.playing).toBe(false);
      act(() => tell('active'));
      expect(player.playing).toBe(false);
    },
  );
});
