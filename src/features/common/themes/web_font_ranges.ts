/** A range of code points, both ends included. */
export type CodePointRange = readonly [first: number, last: number];

/**
 * The characters that the web build's small font files hold: what the three languages' tables and
 * what people type need (Latin with its accented letters, Estonian among them, Cyrillic, digits,
 * punctuation, the euro and the numero sign). A character outside them is drawn from the full face.
 */
export const SUBSET_RANGES: readonly CodePointRange[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const LAST_CODE_POINT = 0x10ffff;

/** The code points that none of `ranges` (in order, apart) holds. */
export function outside(ranges: readonly CodePointRange[]): CodePointRange[] {
  const rest: CodePointRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) rest.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

/** The ranges as the `unicode-range` of a font face: "U+20-7E, U+A0-17F". */
export function unicodeRange(ranges: readonly CodePointRange[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}
