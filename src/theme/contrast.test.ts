import { readableOn } from './contrast';

/** The contrast ratio as the web's accessibility guidelines define it, written out on its own. */
function wcagRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

const COLOURS = {
  'the default accent': '#feb344',
  'a dark accent': '#1b3a4b',
  'pure white': '#ffffff',
  'pure black': '#000000',
  'a mid grey': '#777777',
  'a saturated blue': '#0044ff',
};
const BACKGROUNDS = {
  white: '#ffffff',
  'the light grey of rows': '#f1f1f1',
  'the default accent': '#feb344',
  'a mid grey': '#777777',
  black: '#000000',
};

const rows = Object.entries(COLOURS).flatMap(([colourName, colour]) =>
  Object.entries(BACKGROUNDS).map(([backgroundName, background]) => ({
    colourName,
    colour,
    backgroundName,
    background,
  })),
);

describe('readableOn', () => {
  it.each(rows)(
    '$colourName ($colour) on $backgroundName ($background)',
    ({ colour, background }) => {
      const drawn = readableOn(colour, background);
      const ratio = wcagRatio(drawn, background);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
      if (wcagRatio(colour, background) >= 4.5) {
        // Text that already reads well keeps its colour.
        expect(drawn).toBe(colour);
        return;
      }
      // Only darker or only lighter, channel by channel, so the hue stays.
      const [from, to] = [channels(colour), channels(drawn)];
      const darker = to.every((c, i) => c <= from[i]!);
      const lighter = to.every((c, i) => c >= from[i]!);
      expect(darker || lighter).toBe(true);
      // Changed no more than it takes: just over the line, unless it had to go all the way.
      if (!['#000000', '#ffffff'].includes(drawn)) expect(ratio).toBeLessThan(4.7);
    },
  );

  it.each([
    ['a named colour', 'red'],
    ['an hsl() colour', 'hsl(0, 0%, 50%)'],
    ['an empty string', ''],
    ['a broken hex', '#12345'],
  ])('gives %s back unchanged', (_, colour) => {
    expect(readableOn(colour, '#ffffff')).toBe(colour);
    expect(readableOn('#feb344', colour)).toBe('#feb344');
  });
});
