import { wheelStep, wheelValueText } from './wheelStep';

describe('wheelStep', () => {
  it.each([
    ['ArrowRight', false, { h: 40, s: 75 }, { h: 45, s: 75 }],
    ['ArrowLeft', false, { h: 40, s: 75 }, { h: 35, s: 75 }],
    ['ArrowUp', false, { h: 40, s: 75 }, { h: 40, s: 80 }],
    ['ArrowDown', false, { h: 40, s: 75 }, { h: 40, s: 70 }],
    ['ArrowRight', true, { h: 40, s: 75 }, { h: 60, s: 75 }],
    ['ArrowDown', true, { h: 40, s: 75 }, { h: 40, s: 55 }],
    // the hue goes round past 0°
    ['ArrowLeft', false, { h: 2, s: 50 }, { h: 357, s: 50 }],
    ['ArrowRight', true, { h: 350, s: 50 }, { h: 10, s: 50 }],
    // saturation stops at the rim and at the middle
    ['ArrowUp', true, { h: 90, s: 97 }, { h: 90, s: 100 }],
    ['ArrowDown', false, { h: 90, s: 3 }, { h: 90, s: 0 }],
    // a place between whole numbers, from a drag, lands on one
    ['ArrowRight', false, { h: 40.4, s: 75.6 }, { h: 45, s: 76 }],
  ])('%s (Shift %p) moves %p to %p', (key, shift, from, to) => {
    expect(wheelStep(from, key, shift)).toEqual(to);
  });

  it.each(['Enter', ' ', 'Tab', 'a', 'Home'])('%p does not move it', (key) => {
    expect(wheelStep({ h: 40, s: 75 }, key, false)).toBeUndefined();
  });

  it('says its place as hue and saturation', () => {
    expect(wheelValueText({ h: 40, s: 75 })).toBe('Hue 40°, saturation 75%');
  });
});
