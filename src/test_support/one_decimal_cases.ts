/**
 * Numbers shown with one decimal: the exact stored value rounded to the nearest, an exact half away
 * from zero. 4.35 is stored as 4.3499…, 1.15 as 1.1499… and 2.45 as 2.4500…1; 4.25 is exact.
 */
export const ONE_DECIMAL_CASES: readonly (readonly [number, string])[] = [
  [4.35, '4.3'],
  [1.15, '1.1'],
  [2.45, '2.5'],
  [4.25, '4.3'],
  [4.26, '4.3'],
  [5, '5.0'],
  [0, '0.0'],
];
