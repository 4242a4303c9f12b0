/*
 * Draws the rating control in a DOM and checks it as a keyboard slider: what it announces, which
 * keys move it and which it ignores. The key tests send one through the slider element, then
 * compare the change callback with the announced text.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { StarRating } from './StarRating';

function renderStars(startingValue: number, allowHalf: boolean) {
  const onChange = jest.fn<void, [number]>();
  render(
    <StarRating
      startingValue={startingValue}
      starSize={20}
      color="#FFC000"
      emptyColor="#c8c7c8"
      allowHalf={allowHalf}
      onChange={onChange}
    />,
  );
  return onChange;
}

/**
 * A function, so each call queries the page again and reads the attributes as they stand after a
 * key.
 */
const slider = () => screen.getByRole('slider', { name: 'Rating' });

describe('the star rating in the browser', () => {
  it('is a slider the keyboard reaches, which says its value', () => {
    renderStars(3.5, true);
    expect(slider().tabIndex).toBe(0);
    const said = ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
      slider().getAttribute(name),
    );
    expect(said).toEqual(['0', '5', '3.5', '3.5 of 5 stars']);
  });

  // With halves a key moves 0.5 (3.5 to 4), without them 1 (3 to 4). The last two rows press past
  // an end: the value stays at 5 or 0, yet is still reported.
  it.each([
    { key: 'ArrowRight', from: 3.5, half: true, to: 4 },
    { key: 'ArrowUp', from: 3, half: false, to: 4 },
    { key: 'ArrowLeft', from: 3.5, half: true, to: 3 },
    { key: 'ArrowDown', from: 3, half: false, to: 2 },
    { key: 'Home', from: 3.5, half: true, to: 0 },
    { key: 'End', from: 1, half: false, to: 5 },
    { key: 'ArrowRight', from: 5, half: true, to: 5 },
    { key: 'ArrowLeft', from: 0, half: false, to: 0 },
  ])('$key from $from (half stars: $half) sets $to', ({ key, from, half, to }) => {
    const onChange = renderStars(from, half);
    // fireEvent answers false when the page's own handling (scrolling) was called off.
    expect(fireEvent.keyDown(slider(), { key })).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(to);
    // Nothing passes the new value back in, so this text changes only through the control's own
    // state.
    expect(slider().getAttribute('aria-valuetext')).toBe(`${to} of 5 stars`);
  });

  it('leaves every other key to the page', () => {
    const onChange = renderStars(2, true);
    expect(fireEvent.keyDown(slider(), { key: 'a' })).toBe(true);
    // Tab has to stay unhandled, or keyboard focus could not move on from the stars.
    expect(fireEvent.keyDown(slider(), { key: 'Tab' })).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(slider().getAttribute('aria-valuetext')).toBe('2 of 5 stars');
  });
});
