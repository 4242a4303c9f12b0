import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Images } from '@/image';
import { SW } from '@/theme';

import { LottieAnimation } from './LottieAnimation';

const player = () => screen.UNSAFE_getByType(LottieView);
/** The native view the player draws into. */
const playerView = () => player().findAll((node) => typeof node.type === 'string')[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LottieAnimation', () => {
  it('plays by itself in a loop, covering its box', () => {
    render(<LottieAnimation source={Images.rating} />);
    expect(player().props).toMatchObject({ source: Images.rating, autoPlay: true, loop: true });
    expect(playerView()).toHaveStyle({ width: SW(330) });
  });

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
    expect(player().props.progress).toBeCloseTo(progress, 2);
  });

  it('runs the progress once: a redraw with new props does not start it again', () => {
    const { rerender } = render(<LottieAnimation source={Images.rating} />);
    act(() => jest.advanceTimersByTime(5000));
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
