import { fillEdge, filledRow, touchedValue } from './CatalogStars';

// A row 100 points wide: each star spans 20, each half star 10.
it.each([
  [0, false, 0],
  [1, false, 0.5],
  [10, false, 0.5],
  [10.5, false, 1],
  [47, false, 2.5],
  [100, false, 5],
  [140, false, 5],
  [-5, false, 0],
  [Number.NaN, false, 0],
  // Right to left the stars count from the right edge.
  [95, true, 0.5],
  [47, true, 3],
  [0, true, 5],
])('a touch at %s (right to left: %s) sets %s stars', (x, rtl, stars) => {
  expect(touchedValue(x, 100, rtl)).toBe(stars);
});

/** The x coordinates of every corner of the drawn path, by star (24 units each). */
function cornersByStar(path: string): number[][] {
  return path
    .split('z')
    .filter(Boolean)
    .map((star) => (star.match(/-?\d*\.?\d+/g) ?? []).map(Number).filter((_, i) => i % 2 === 0));
}

// The fill is drawn as one path cut where the fill ends, rather than a clipped copy of the row.
it.each([
  [0, 0],
  [0.5, 1],
  [1, 1],
  [4.3, 5],
  [4.5, 5],
  [5, 5],
  [7, 5],
  [Number.NaN, 0],
])('%s stars fill %s drawn stars, up to exactly where the fill ends', (value, drawn) => {
  const stars = cornersByStar(filledRow(value));
  expect(stars).toHaveLength(drawn);
  const right = Math.max(...stars.flat());
  if (drawn > 0) expect(right).toBeCloseTo(fillEdge(value), 1);
  // The stars before the one the fill ends in are drawn whole, each the same as the first.
  const whole = stars
    .slice(0, Math.min(5, Math.ceil(value)) - 1)
    .map((xs, star) => xs.map((x) => x - star * 24));
  whole.forEach((xs) => xs.forEach((x, i) => expect(x).toBeCloseTo(whole[0]![i]!, 1)));
});
