/*
 * Tests when LottieAnimation plays, how its progress runs, and what it shows when the system asks
 * for less motion. Time is faked, so progress moves only as a test advances the clock. Whether an
 * animation is running is worked out from the commands its player received: spies on the
 * LottieView prototype are set before each test, and the latest command to each instance decides.
 * The first group renders the component alone, the second puts the intro slider in a navigation
 * stack to cover and uncover it, and the last switches the system setting.
 */
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { RouteName, type RootRouteValue } from '@/navigation/routes';
import { rootScreens } from '@/app/registry';
import { Images } from '@/image';
import { fixtureScreens } from '@test/fixtures/navigators';
import { REDUCE_MOTION, systemSetting } from '@test/fixtures/systemSettings';
import { renderStack } from '@test/renderApp';

import { LottieAnimation } from './LottieAnimation';
import { STILL_PROGRESS } from './lottieTiming';

/**
 * Throws unless exactly one player is on the screen, so the slider tests, which have three,
 * collect theirs with the getAll query instead.
 */
const player = () => screen.UNSAFE_getByType(LottieView);
/** The native view the player draws into. */
const playerView = () => player().findAll((node) => typeof node.type === 'string')[0];

// The player's commands go to the native view; watching them tells whether it is playing.
let commands: { spy: jest.SpyInstance; playing: boolean }[] = [];

/** Whether each player on the screen was last told to play (or resume) rather than pause. */
function playing(): boolean[] {
  return screen.UNSAFE_getAllByType(LottieView).map((node) => {
    // Order -1 lies below every real call number, so the first command found replaces it, and a
    // player that got no command counts as not playing.
    let last = { order: -1, playing: false };
    for (const { spy, playing } of commands) {
      // The contexts list holds the `this` of each call and lines up by index with the call order,
      // which tells apart several players sharing one prototype spy.
      spy.mock.contexts.forEach((context, i) => {
        const order = spy.mock.invocationCallOrder[i]!;
        // Jest numbers calls across all mocks, so orders from different spies compare directly. A
        // player with play at 3 and pause at 7 ends as not playing; a resume at 9 would turn it
        // back.
        if (context === node.instance && order > last.order) last = { order, playing };
      });
    }
    return last.playing;
  });
}

// The spies must be in place before a test renders, or commands sent on mounting would be missed.
// They still call the real methods.
beforeEach(() => {
  jest.useFakeTimers();
  commands = [
    { spy: jest.spyOn(LottieView.prototype, 'play'), playing: true },
    { spy: jest.spyOn(LottieView.prototype, 'resume'), playing: true },
    { spy: jest.spyOn(LottieView.prototype, 'pause'), playing: false },
  ];
});
afterEach(() => {
  // Puts the real prototype methods back, so the next test spies on them afresh with no calls
  // carried over.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LottieAnimation', () => {
  it('plays by itself in a loop, covering its box', () => {
    render(<LottieAnimation source={Images.rating} />);
    expect(player().props).toMatchObject({ source: Images.rating, autoPlay: true, loop: true });
    // The default width scales with the window: 330 in a window 375 wide, 660 in one 750 wide.
    expect(playerView()).toHaveStyle({ width: (330 / 375) * Dimensions.get('window').width });
    expect(playing()).toEqual([true]);
  });

  // The run lasts 5000 ms and then holds at 1: 1250 / 5000 is 0.25, while 12000 ms would give 2.4
  // without the cap.
  it.each([
    { ms: 0, progress: 0 },
    { ms: 1250, progress: 0.25 },
    { ms: 2500, progress: 0.5 },
    { ms: 4900, progress: 0.98 },
    { ms: 5000, progress: 1 },
    { ms: 12000, progress: 1 },
  ])('$ms ms after it is first shown its progress is $progress', ({ ms, progress }) => {
    render(<LottieAnimation source={Images.Firstimage_Slider} />);
    act(() => jest.advanceTimersByTime(ms));
    // Two digits allow a difference under 0.005, about 25 ms of the run, so the value need not
    // fall exactly on a frame.
    expect(player().props.progress).toBeCloseTo(progress, 2);
  });

  it('runs the progress once: a redraw with new props does not start it again', () => {
    const { rerender } = render(<LottieAnimation source={Images.rating} />);
    act(() => jest.advanceTimersByTime(5000));
    // The redraw comes after the run has ended. Had it started the run again, the progress 1000 ms
    // later would be near 0.2 instead of 1.
    rerender(<LottieAnimation source={Images.rating} Lottiewidthstyle={{ width: 120 }} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(player().props.progress).toBe(1);
  });

  it('lets the caller style win over its own box', () => {
    render(
      <LottieAnimation source={Images.rating} Lottiewidthstyle={{ width: 120, height: 90 }} />,
    );
    expect(playerView()).toHaveStyle({ width: 120, height: 90 });
  });
});

// Routes are listed from the bottom of the stack up. The slider is the registered screen, spread
// over the fixtures so that it replaces any fixture of that name; the screens above it offer a
// "back" button named after their route.
describe('LottieAnimation on a screen', () => {
  /** The intro slider, with its three animations, under the given routes. */
  const sliderUnder = (above: RootRouteValue[]) =>
    renderStack([RouteName.GET_STARTED_SCREEN, ...above], {
      ...fixtureScreens,
      [RouteName.GET_STARTED_SCREEN]: rootScreens[RouteName.GET_STARTED_SCREEN],
    });
  const login = RouteName.LOGIN_AND_REGISTRATION;

  it('pauses while a screen pushed on top covers it, and plays again when that one goes back', async () => {
    await sliderUnder([]);
    expect(playing()).toEqual([true, true, true]);
    // The press has to push the login screen, since the later step looks for that screen's back
    // button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!);
    expect(playing()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: `${login} back` }));
    expect(playing()).toEqual([true, true, true]);
  });

  it('starts paused when its screen is mounted beneath another, and plays once it is uncovered', async () => {
    await sliderUnder([login]);
    // Players that were never told to play also read as false here, so this holds with or without
    // a pause command.
    expect(playing()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: `${login} back` }));
    expect(playing()).toEqual([true, true, true]);
  });

  it('runs the progress from the first showing, not from the mounting beneath', async () => {
    await sliderUnder([login]);
    act(() => jest.advanceTimersByTime(3000));
    // A function, so that each call reads the players' current props.
    const progress = () =>
      screen.UNSAFE_getAllByType(LottieView).map((node) => node.props.progress);
    expect(progress()).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByRole('button', { name: `${login} back` }));
    act(() => jest.advanceTimersByTime(2500));
    // 2500 of 5000 ms is 0.5. Counted from mounting, 5500 ms would have passed and the progress
    // would be 1.
    progress().forEach((value) => expect(value).toBeCloseTo(0.5, 2));
  });
});

describe('LottieAnimation when the system asks for less motion', () => {
  it('shows one still frame from the start, however long it is shown', () => {
    // Set before rendering, so the component meets the setting at its first draw.
    systemSetting(REDUCE_MOTION, true);
    render(<LottieAnimation source={Images.rating} />);
    act(() => jest.advanceTimersByTime(12000));
    expect(player().props).toMatchObject({
      autoPlay: false,
      loop: false,
      progress: STILL_PROGRESS,
    });
    expect(playing()).toEqual([false]);
  });

  it('holds still when the setting is switched on while it plays, and plays when it is off', () => {
    // The returned function changes the setting while the component stays mounted, which tests
    // that it follows the change without a new mount.
    const switchTo = systemSetting(REDUCE_MOTION, false);
    render(<LottieAnimation source={Images.rating} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(playing()).toEqual([true]);
    switchTo(true);
    expect(playing()).toEqual([false]);
    expect(player().props).toMatchObject({ loop: false, progress: STILL_PROGRESS });
    switchTo(false);
    expect(playing()).toEqual([true]);
    expect(player().props.loop).toBe(true);
  });
});
