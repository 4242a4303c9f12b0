import { touchedValue } from './CatalogStars';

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
