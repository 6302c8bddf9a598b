import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import en from '@assets/locale/en.json';
import et from '@assets/locale/et.json';
import ru from '@assets/locale/ru.json';

import { outside, SUBSET_RANGES, unicodeRange, type CodePointRange } from './web_font_ranges';

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const FOLDER = path.join(ROOT, 'assets', 'fonts', 'web');

type Manifest = { ranges: string; sources: Record<string, string> };

function inRanges(codePoint: number, ranges: readonly CodePointRange[]): boolean {
  return ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

describe("the web build's small font files", () => {
  it.each([
    ['en', en],
    ['et', et],
    ['ru', ru],
  ])('hold every character of the %s table', (_, table) => {
    const missing = new Set<string>();
    for (const text of Object.values(table as Record<string, string>)) {
      for (const c of text) {
        const codePoint = c.codePointAt(0) as number;
        // Line breaks and other control characters are not drawn.
        if (codePoint >= 0x20 && !inRanges(codePoint, SUBSET_RANGES)) missing.add(c);
      }
    }
    expect([...missing]).toEqual([]);
  });

  // A face updated with its package, or ranges changed, needs scripts/subset_web_fonts.ts again.
  it('were cut from the installed faces with the current ranges', () => {
    const manifest = JSON.parse(
      readFileSync(path.join(FOLDER, 'sources.json'), 'utf8'),
    ) as Manifest;
    expect(manifest.ranges).toBe(unicodeRange(SUBSET_RANGES));
    for (const [source, hash] of Object.entries(manifest.sources)) {
      const ttf = readFileSync(path.join(ROOT, 'node_modules', source));
      expect([source, createHash('sha256').update(ttf).digest('hex')]).toEqual([source, hash]);
      expect(existsSync(path.join(FOLDER, `${path.basename(source, '.ttf')}.woff2`))).toBe(true);
    }
  });
});

describe('the full faces', () => {
  it.each<[string, CodePointRange[], CodePointRange[]]>([
    [
      'the gaps between, before and after',
      [
        [0x20, 0x7e],
        [0xa0, 0x17f],
      ],
      [
        [0, 0x1f],
        [0x7f, 0x9f],
        [0x180, 0x10ffff],
      ],
    ],
    [
      'no gap where ranges touch',
      [
        [0, 0x10],
        [0x11, 0x10ffff],
      ],
      [],
    ],
    [
      'single characters',
      [[0x20ac, 0x20ac]],
      [
        [0, 0x20ab],
        [0x20ad, 0x10ffff],
      ],
    ],
  ])('draw %s', (_, ranges, rest) => {
    expect(outside(ranges)).toEqual(rest);
  });

  it('and the small ones together draw every character once', () => {
    const rest = outside(SUBSET_RANGES);
    for (const codePoint of [0, 0x41, 0xf5, 0x161, 0x44f, 0x451, 0x3b1, 0x1f600, 0x10ffff]) {
      expect([inRanges(codePoint, SUBSET_RANGES), inRanges(codePoint, rest)]).toContain(true);
      expect(inRanges(codePoint, SUBSET_RANGES) && inRanges(codePoint, rest)).toBe(false);
    }
  });

  it('write their ranges as a font face reads them', () => {
    expect(
      unicodeRange([
        [0x20, 0x7e],
        [0x20ac, 0x20ac],
      ]),
    ).toBe('U+20-7E, U+20AC');
  });
});
