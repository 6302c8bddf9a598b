/**
 * @jest-environment-options {"timeZone": "Europe/Tallinn"}
 */
import { initialScrolledDate, initialStripOffset, scrolledDate } from './calendar_scroll';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/** The cells of a strip of consecutive days from `first`. */
const daysFrom = (first: Date) => (index: number) =>
  new Date(first.getFullYear(), first.getMonth(), first.getDate() + index);

it('runs in a zone with daylight saving, where 24-hour steps misdate days', () => {
  expect(new Date(2024, 9, 28).getTime() - new Date(2024, 9, 27).getTime()).toBe(25 * 3600_000);
});

describe('initialStripOffset', () => {
  it.each([
    [0, 0],
    [1, 39.2],
    [10, 543.2],
  ])('selected index %p starts at %p', (index, offset) => {
    expect(initialStripOffset(index)).toBeCloseTo(offset);
  });
});

describe('scrolledDate', () => {
  it.each<[string, Date, number, number, Date | undefined, number]>([
    // Cell 6 is the 1st of April: 360 % 56 = 24 of it is on screen.
    ['a new month entering at the right', day(2024, 3, 26), 0, 360, day(2024, 4, 1), 24],
    ['a day within one month', day(2024, 3, 1), 0, 360, day(2024, 3, 7), 0],
    ['further along the strip', day(2024, 3, 1), 560, 360, day(2024, 3, 17), 0],
    // Across the spring daylight-saving change, 24-hour steps would land on the wrong day.
    ['across a daylight-saving change', day(2024, 3, 27), 56 * 3, 360, day(2024, 4, 5), 0],
    ['across the autumn change', day(2024, 10, 21), 56 * 4, 360, day(2024, 10, 31), 0],
    ['the next year entering', day(2024, 12, 26), 0, 360, day(2025, 1, 1), 24],
  ])('%s', (_name, first, offset, width, date, fade) => {
    expect(scrolledDate(daysFrom(first), offset, width, 60)).toEqual({ date, offset: fade });
  });

  it('reports nothing once every cell is on screen', () => {
    expect(scrolledDate(daysFrom(day(2024, 3, 1)), 300, 360, 12)).toBeUndefined();
  });
});

describe('initialScrolledDate', () => {
  it('follows the strip’s start, not the clock', () => {
    const dates = Array.from({ length: 30 }, (_, i) => day(2023, 1, 10 + i));
    // Selected index 20 (30 January): the right edge reaches cell 26, 5 February.
    expect(initialScrolledDate(dates, 20, 360)).toEqual({ date: day(2023, 2, 5), offset: 0 });
  });

  it('falls back to the last cell when the whole strip fits', () => {
    const dates = [day(2024, 5, 1), day(2024, 5, 2)];
    expect(initialScrolledDate(dates, 0, 360)).toEqual({ date: day(2024, 5, 2), offset: 0 });
    expect(initialScrolledDate([], 0, 360)).toBeUndefined();
  });
});
