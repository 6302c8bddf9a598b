/** Width of one day cell. */
export const DAY_CELL_WIDTH = 56;
/** The part of the cell before the selected one that stays in view at the start. */
const LEAD_IN = 0.3 * DAY_CELL_WIDTH;

/** Where the strip starts: the selected cell at the left, three tenths of the one before it. */
export function initialStripOffset(selectedIndex: number): number {
  return selectedIndex <= 0 ? 0 : selectedIndex * DAY_CELL_WIDTH - LEAD_IN;
}

export interface ScrolledDate {
  /** The day of the rightmost cell that reaches into the screen. */
  date: Date;
  /** How much of a newly entered month's first cell is on screen; 0 within one month. */
  offset: number;
}

/**
 * The date the month labels follow for a scroll offset; undefined once every cell is on screen.
 * `dateAt` gives the day of each cell: a strip may skip days (a job of weekdays only), so the
 * labels follow the cells' own days, never a count of days from the first.
 */
export function scrolledDate(
  dateAt: (index: number) => Date,
  scrollOffset: number,
  screenWidth: number,
  count: number,
): ScrolledDate | undefined {
  const visible = Math.ceil((scrollOffset + screenWidth) / DAY_CELL_WIDTH);
  if (visible >= count) return undefined;
  const last = dateAt(visible - 1);
  const previous = dateAt(visible - 2);
  if (last.getMonth() === previous.getMonth()) return { date: last, offset: 0 };
  return { date: last, offset: (scrollOffset + screenWidth) % DAY_CELL_WIDTH };
}

/**
 * What the month labels show for a strip at rest at `scrollOffset`: as for a scroll, or the last
 * cell when the whole strip fits on the screen. Undefined for an empty strip.
 */
export function restingDate(
  dateAt: (index: number) => Date,
  scrollOffset: number,
  screenWidth: number,
  count: number,
): ScrolledDate | undefined {
  if (count <= 0) return undefined;
  return (
    scrolledDate(dateAt, scrollOffset, screenWidth, count) ?? { date: dateAt(count - 1), offset: 0 }
  );
}

/**
 * The opacities of the two month labels while a new month's first cell scrolls in `offset` units
 * (of 56): the old month fades out over the first half of the cell and the new one fades in over
 * the second, so the two names are never drawn over each other.
 */
export function monthLabelOpacities(offset: number): { previous: number; current: number } {
  const entered = Math.min(1, Math.max(0, offset / DAY_CELL_WIDTH));
  return {
    previous: Math.max(0, 1 - 2 * entered),
    current: Math.max(0, 2 * entered - 1),
  };
}

/** What the month labels show before the strip has been scrolled: its starting position. */
export function initialScrolledDate(
  dates: readonly Date[],
  selectedIndex: number,
  screenWidth: number,
): ScrolledDate | undefined {
  if (dates.length === 0) return undefined;
  const start = initialStripOffset(selectedIndex);
  return restingDate((index) => dates[index], start, screenWidth, dates.length);
}
